/*
 * Checks the rules behind the page as tables of inputs and expected results: the icon and label of
 * a content type, the variables sent with a request for recommendations, and which addresses count
 * as web pages. Apart from the chip, which is rendered to check its colours, these are plain
 * function calls without a store or client.
 */
import { render, screen } from '@testing-library/react-native';
import type { Me } from '@/core/store/types';
import { Palette } from '@/common/shared/theme';
import { ContentTypeChip } from './ContentTypeChip';
import { determineContentTypeIconText } from './contentType';
import {
  AmbassadorIcon,
  ArticleIcon,
  BlogIcon,
  CommunityIcon,
  EventIcon,
  OtherIcon,
  VideoIcon,
} from './ForYouDrawings';
import { isWebAddress } from './openRecommendation';
import { recommendationVariables } from './recommendationVariables';

describe('determineContentTypeIconText', () => {
  // Besides the known types, the table covers PODCAST, which is not in the enum, and toString,
  // which every object inherits: a lookup without the own-key check would return a function that
  // is not an icon. Its label becomes "Tostring" because all letters after the first are lowered.
  it.each([
    ['AMBASSADOR', AmbassadorIcon, 'Ambassador'],
    ['ARTICLE', ArticleIcon, 'Article'],
    ['BLOG', BlogIcon, 'Blog'],
    ['COMMUNITY', CommunityIcon, 'Community'],
    ['EVENT', EventIcon, 'Event'],
    ['IN_PERSON_EVENT', BlogIcon, 'In Person Event'],
    ['NEWSLETTER', BlogIcon, 'Newsletter'],
    ['OTHER', OtherIcon, 'Other'],
    ['UNIVERSITY_WEBPAGE', ArticleIcon, 'University Webpage'],
    ['VIDEO', VideoIcon, 'Video'],
    ['PODCAST', BlogIcon, 'Podcast'],
    ['toString', BlogIcon, 'Tostring'],
    [null, BlogIcon, ''],
    [undefined, BlogIcon, ''],
  ])('%s: its icon and label', (type, Icon, label) => {
    const { chipIcon, chipText } = determineContentTypeIconText(type, '#123456');
    // The returned element is inspected without rendering, so its type is the icon component
    // itself.
    expect(chipIcon.type).toBe(Icon);
    expect(chipIcon.props).toEqual({ color: '#123456' });
    expect(chipText).toBe(label);
  });

  it('draws icon, border and label of a chip in one colour, dodger blue unless told', async () => {
    await render(<ContentTypeChip contentType="VIDEO" />);
    const chip = screen.getByTestId('content-type-chip');
    expect(chip).toHaveStyle({ borderColor: Palette.dodgerBlue });
    expect(screen.getByText('Video')).toHaveStyle({ color: Palette.dodgerBlue });
    // The second render replaces the tree that screen queries, so the lookups below find only the
    // new chip. Borderless turns the border white and leaves the label in the given colour.
    await render(<ContentTypeChip contentType="VIDEO" color="#ff0000" borderless />);
    expect(screen.getByTestId('content-type-chip')).toHaveStyle({ borderColor: 'white' });
    expect(screen.getByText('Video')).toHaveStyle({ color: '#ff0000' });
  });
});

describe('recommendationVariables', () => {
  // The record for university 1 is deliberately second, with values unlike those of the first, so
  // taking the first entry instead of matching by id would fail.
  const me: Me = {
    anyUser: { id: '17', firstName: 'Sam', country: { id: '2' }, domesticRegion: { id: '1' } },
    applicant: {
      applicantUniversities: [
        { university: { id: '2' }, degreeLevel: { id: '9' }, degreesInterested: [{ id: '4' }] },
        {
          university: { id: '1' },
          degreeLevel: { id: '1' },
          degreesInterested: [{ id: '1' }, { id: '3' }],
        },
      ],
    },
  };

  // The profile has all the cohort values here, so their absence is due to the flag alone.
  it('sends only the university and the batch size with the cohort flag off', () => {
    expect(recommendationVariables('1', me, false)).toEqual({ universityId: '1', batchSize: 6 });
  });

  it('adds the cohort values of this university with the flag on', () => {
    expect(recommendationVariables('1', me, true)).toEqual({
      universityId: '1',
      batchSize: 6,
      countryId: '2',
      domesticRegionId: '1',
      degreeLevelId: '1',
      areaOfStudyIds: ['1', '3'],
    });
  });

  // Each row removes one source of values and lists the cohort fields that should remain. With no
  // record for the university, for example, the country and region still go out, because they come
  // from the user and not from the university record.
  it.each([
    [
      'no domestic region (the profile reload has none)',
      { ...me, anyUser: { id: '17', country: { id: '2' } } },
      { countryId: '2', degreeLevelId: '1', areaOfStudyIds: ['1', '3'] },
    ],
    [
      'no record for the university',
      { ...me, applicant: { applicantUniversities: [] } },
      { countryId: '2', domesticRegionId: '1' },
    ],
    [
      'an empty list of areas and a null degree level',
      {
        ...me,
        applicant: {
          applicantUniversities: [
            { university: { id: '1' }, degreeLevel: null, degreesInterested: [] },
          ],
        },
      },
      { countryId: '2', domesticRegionId: '1' },
    ],
    ['no session record', false as const, {}],
  ])('leaves out what is missing: %s', (_case, session, cohort) => {
    // toEqual treats a key set to undefined like an absent one, so either form meets the
    // expectation.
    expect(recommendationVariables('1', session, true)).toEqual({
      universityId: '1',
      batchSize: 6,
      ...cohort,
    });
  });
});

describe('isWebAddress', () => {
  // Only http and https addresses pass, in either letter case. The rows also cover a script
  // address behind a leading space, an address with no scheme, an empty one and null, all of which
  // give false rather than throwing.
  it.each([
    ['https://northbridge.example/open-day', true],
    ['http://localhost:4001/pages/tour', true],
    ['HTTPS://NORTHBRIDGE.EXAMPLE', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['mailto:admissions@northbridge.example', false],
    ['//northbridge.example', false],
    ['', false],
    [null, false],
  ])('%s: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
