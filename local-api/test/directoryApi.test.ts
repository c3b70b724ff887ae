/**
 * @jest-environment ./local-api/test/node-network-environment.js
 */
// The directory and recommendation operations of the stand-in, sent as the app's own documents.
import { print } from 'graphql';
import {
  ChatNowQuery,
  MentorProfileQuery,
  mentorListQuery,
} from '@/common/modules/Peerlings/peerlings.documents';
import {
  generateRecommendationsMutation,
  getProspectStageQuery,
  saveVisitedRecommendationMutation,
} from '@/common/modules/ForYou/forYou.documents';
import { gql, signIn, startApi, type RunningApi } from './harness';

let api: RunningApi;
let sam: string;
let lena: string;
let amelia: string;

// The three tokens are shared by the whole file, so a test that revoked one would break those
// after it. The long limit leaves room for the API to start.
beforeAll(async () => {
  api = await startApi();
  [sam, lena, amelia] = await Promise.all([
    signIn(api, 'sam.okafor@example.com'),
    signIn(api, 'lena.fischer@example.com'),
    signIn(api, 'amelia.hart@northbridge.example'),
  ]);
}, 40_000);
afterAll(() => api?.stop());

/**
 * Prints the app's parsed document back to text, so the API receives the fields and directives the
 * app would send. An empty token yields an empty header instead of a scheme with nothing behind
 * it.
 */
const ask = (
  token: string,
  document: Parameters<typeof print>[0],
  variables: Record<string, unknown>,
) => gql(api, print(document), { variables, authorization: token ? `JWT ${token}` : '' });
/**
 * Gives an empty list when there are no errors, so comparing with ['FORBIDDEN'] checks both the
 * code and that there is exactly one error.
 */
const codes = (answer: Awaited<ReturnType<typeof ask>>) =>
  (answer.body.errors ?? []).map((e) => e.extensions?.code);

describe('the directory', () => {
  it('lists complete ambassador profiles with stored photo names, then the staff asked for', async () => {
    const { body } = await ask(lena, mentorListQuery, {
      universitySlug: 'northbridge',
      hasStaffProfiles: true,
      filterIncompleteProfiles: true,
    });
    const mentors = body.data!.mentorList.mentors;
    // Compared unsorted, so the order of the profiles is part of the contract. The staff names
    // below are sorted first, which leaves their order open.
    expect(mentors.map((m: { firstName: string }) => m.firstName)).toEqual([
      'Amelia',
      'Jonah',
      'Kofi',
      'Mei',
    ]);
    expect(mentors[0]).toMatchObject({
      profilePhoto: 'photos/amelia.jpg',
      country: { code: 'GB' },
      degree: { name: 'Computer Science' },
      year: 2,
      placeName: 'Manchester',
    });
    // The filter for incomplete profiles is on and this profile is still listed, so a missing
    // country alone does not make a profile incomplete.
    expect(mentors[3].country).toBeNull();
    const staff = body.data!.peerlings.users;
    expect(staff.map((s: { firstName: string }) => s.firstName).sort()).toEqual([
      'Marcus',
      'Priya',
    ]);
    // A staff member without a department is listed too; screens have to cope with null here.
    expect(staff.find((s: { id: string }) => s.id === '34').staffFields.department).toBeNull();
  });

  it('keeps incomplete profiles without the filter and leaves staff out unless asked', async () => {
    const { body } = await ask(lena, mentorListQuery, { universitySlug: 'northbridge' });
    // Checks for one id, not the full list, so seed profiles can be added without breaking it.
    expect(body.data!.mentorList.mentors.map((m: { id: string }) => m.id)).toContain('33');
    // Undefined, not null: the field is absent from the answer because the document left it out of
    // the request. A null would mean it was asked for and had no value.
    expect(body.data!.peerlings).toBeUndefined();
  });

  it('answers a public profile with its active custom attributes, a single choice as text or list', async () => {
    const { body } = await ask(lena, MentorProfileQuery, { id: '11' });
    const profile = body.data!.publicMentor;
    // An option's value may be a plain text or a list of texts, and a TEXT attribute carries its
    // value directly with no option. The exact array also fixes the order and rules out extra
    // attributes.
    expect(profile.customAttributes).toEqual([
      expect.objectContaining({ option: { id: 'ca1-o2', value: 'university halls' } }),
      expect.objectContaining({ option: { id: 'ca2-o1', value: ['coding society', 'climbing'] } }),
      {
        value: 'The top floor of the main library',
        attribute: expect.objectContaining({ type: 'TEXT' }),
      },
    ]);
    expect(profile.languages).toEqual([{ id: '1', name: 'English' }]);
    // Public posts only: no draft, no post waiting for approval, nothing unpublished.
    const statuses = new Set(body.data!.mentorPosts.map((p: { status: string }) => p.status));
    // The set folds equal statuses together, so one draft among many posts would show up as a
    // second entry. An empty list of posts would fail as well.
    expect([...statuses]).toEqual(['PUBLISHED']);
    expect(body.data!.peerling).toBeUndefined();
  });

  it('answers a staff profile when asked for one', async () => {
    const { body } = await ask(lena, MentorProfileQuery, {
      id: '14',
      isPeerling: true,
      isBlogDisabled: true,
    });
    expect(body.data!.peerling).toMatchObject({
      firstName: 'Priya',
      profilePhoto: 'photos/priya.jpg',
      staffFields: { department: 'Undergraduate Admissions' },
    });
    // Asking for a staff profile swaps the two root fields: peerling is present and publicMentor
    // is left out, the reverse of the test above.
    expect(body.data!.publicMentor).toBeUndefined();
  });

  it('opens one conversation per pair and refuses anyone else', async () => {
    const first = await ask(lena, ChatNowQuery, { mentorId: '11' });
    const again = await ask(lena, ChatNowQuery, { mentorId: '11' });
    expect(first.body.data!.getOrCreateChatGroup.id).toBe('103');
    // The same id on the second call shows that the existing conversation is returned, not a new
    // one made.
    expect(again.body.data!.getOrCreateChatGroup.id).toBe('103');
    expect(codes(await ask(lena, ChatNowQuery, { mentorId: '13' }))).toEqual(['FORBIDDEN']);
    // The rule depends on the caller as well as the target: here an ambassador asks for a
    // conversation with staff and is refused.
    expect(codes(await ask(amelia, ChatNowQuery, { mentorId: '14' }))).toEqual(['FORBIDDEN']);
  });
});

describe('recommendations', () => {
  it('answers the decision stage of the applicant at the university', async () => {
    // Reads the stage for one fixed university, so the two results below differ by applicant
    // alone.
    const stage = async (token: string) =>
      (await ask(token, getProspectStageQuery, { universityId: '1' })).body.data!
        .currentUserDecisionStage;
    expect(await stage(sam)).toEqual({ decisionStage: 'COMPARING', updated: true });
    expect(await stage(lena)).toEqual({ decisionStage: 'GATHERING_INFO', updated: false });
  });

  // Tokens are wrapped in functions because the table is built while the file loads, before
  // beforeAll has signed anyone in. The ids fail at different stages: 'not-an-id!' is malformed,
  // 'ff' is accepted as an id but matches no university, and '2' exists but is refused to this
  // applicant.
  it.each([
    ['a bad id', () => lena, { universityId: 'not-an-id!' }, 'BAD_USER_INPUT'],
    ['a university not of interest', () => lena, { universityId: '2' }, 'FORBIDDEN'],
    ['an unknown university', () => lena, { universityId: 'ff' }, 'NOT_FOUND'],
    ['an ambassador', () => amelia, { universityId: '1' }, 'FORBIDDEN'],
  ])('refuses %s', async (_case, token, variables, code) => {
    expect(codes(await ask(token(), getProspectStageQuery, variables))).toEqual([code]);
  });

  it('generates a new batch per call, narrowed by the cohort values, and none at Harrowgate', async () => {
    // The variables are spread after batchSize, so a call can override the 20, as the last one
    // does with 0.
    const generate = (token: string, variables: Record<string, unknown>) =>
      ask(token, generateRecommendationsMutation, { batchSize: 20, ...variables });
    const all = (await generate(sam, { universityId: '1' })).body.data!.generateRecommendations;
    const again = (await generate(sam, { universityId: '1' })).body.data!.generateRecommendations;
    expect(all.length).toBeGreaterThanOrEqual(7);
    // The recommendations of one call share a single batch id; the next line shows that a second
    // call with the same input gets another.
    expect(new Set(all.map((r: { batchId: string }) => r.batchId)).size).toBe(1);
    expect(again[0].batchId).not.toBe(all[0].batchId);
    const narrowed = (
      await generate(sam, { universityId: '1', countryId: '3', areaOfStudyIds: ['2'] })
    ).body.data!.generateRecommendations;
    const titles = narrowed.map((r: { title: string }) => r.title);
    // Country and area of study narrow the batch: two titles drop out while the accommodation one
    // stays, so the filter does not simply empty the list.
    expect(titles).not.toContain('Virtual tour of the campus');
    expect(titles).not.toContain('Student blog: my first week');
    expect(titles).toContain('Explore our accommodation');
    const six = (
      await ask(sam, generateRecommendationsMutation, { universityId: '1', batchSize: 6 })
    ).body.data!.generateRecommendations;
    // The same university gave at least seven with a limit of 20, so exactly six here comes from
    // batchSize and not from a shortage.
    expect(six).toHaveLength(6);
    // Having nothing to recommend is an empty list without an error, unlike the batch size of 0
    // below, which is refused as bad input.
    expect((await generate(sam, { universityId: '2' })).body.data!.generateRecommendations).toEqual(
      [],
    );
    expect(codes(await generate(sam, { universityId: '1', batchSize: 0 }))).toEqual([
      'BAD_USER_INPUT',
    ]);
  });

  it('stores a visit of the applicant’s own batch only', async () => {
    const [first] = (
      await ask(lena, generateRecommendationsMutation, { universityId: '1', batchSize: 6 })
    ).body.data!.generateRecommendations;
    const visit = { contentId: first.contentId, batchId: first.batchId };
    const saved = await ask(lena, saveVisitedRecommendationMutation, visit);
    expect(saved.body.data!.saveVisitedRecommendation).toMatchObject(visit);
    // The batch exists but belongs to another applicant, and the answer is the same code as for
    // something that does not exist.
    expect(codes(await ask(sam, saveVisitedRecommendationMutation, visit))).toEqual(['NOT_FOUND']);
    const { visits } = await (
      await fetch(`${api.gatewayUrl}/__test__/recommendation-visits`)
    ).json();
    // Exactly one entry: the refused attempt stored nothing. This relies on no other test in the
    // file saving a visit.
    expect(visits).toEqual([expect.objectContaining({ userId: '16', ...visit })]);
  });
});
