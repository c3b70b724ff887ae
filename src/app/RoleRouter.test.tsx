/*
 * Checks which shell a session is given and which queries a stored session sends before its
 * screens need them. The shells and the signed-out navigator are replaced by plain texts, so the
 * choice can be read off the screen while the real lazy loading still runs. In the preload tests
 * the session argument supplies only the role, and the profile arrives separately through the
 * shared store, as it does at a real start. A recording client stands in for the network there,
 * and both it and the store are reset after each of those tests.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { setApiClientForTesting } from '@/core/api/apiClient';
import { clearAuth, setMe } from '@/core/store/actions';
import { getStore } from '@/core/store/store';
import type { AuthState, Me } from '@/core/store/types';
import { partialFake } from '@/test-utils/partialFake';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { SessionNavigator } from './AppMain';
import { preloadSignedInStart, RoleRouter } from './RoleRouter';

const mounts = { mentor: 0, applicant: 0 };

// Jest lifts these mock calls above the imports, so each factory requires React and React Native
// for itself. The empty dependency list makes the effect run once per mount, so the counter counts
// mounts and not redraws.
jest.mock('@/app/shells/MentorAppComponent', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return {
    MentorRoot: () => {
      useEffect(() => {
        mounts.mentor += 1;
      }, []);
      return <Text>mentor shell</Text>;
    },
  };
});
jest.mock('@/app/shells/ApplicantAppComponent', () => ({
  ApplicantRoot: () => {
    const { Text } = require('react-native');
    return <Text>applicant shell</Text>;
  },
}));
jest.mock('@/app/navigation/AuthNavigator', () => ({
  AuthNavigator: () => {
    const { Text } = require('react-native');
    return <Text>signed out</Text>;
  },
}));

/**
 * The profile here has a role but no id, which is what a stored session holds. The preload waits
 * for an id, so this object alone never counts as a loaded profile.
 */
const session = (accountRole: string, extra: Partial<AuthState> = {}): AuthState => ({
  token: 'sso',
  tokenScheme: 'Bearer',
  uniSlug: null,
  me: { anyUser: { accountRole } },
  ...extra,
});

describe('RoleRouter', () => {
  it('gives mentor and staff the same shell, applicants theirs, and other roles none', () => {
    // Identity matters more than equality here: React keeps a mounted tree only while the
    // component type is the same object.
    expect(RoleRouter(session('mentor'))).toBe(RoleRouter(session('staff')));
    expect(RoleRouter(session('applicant'))).not.toBe(RoleRouter(session('mentor')));
    expect(RoleRouter(session('admin'))).toBeNull();
    expect(RoleRouter(session('mentor', { token: false }))).toBeNull();
  });
});

describe('session rule', () => {
  it.each([
    ['mentor', 'mentor shell'],
    ['staff', 'mentor shell'],
    ['applicant', 'applicant shell'],
    ['university', 'signed out'],
    ['', 'signed out'],
  ])('role %p shows %s', async (role, text) => {
    await renderWithProviders(<SessionNavigator authState={session(role)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the shell mounted while the role stays the same', async () => {
    // The earlier role tests have already mounted this shell, so the count starts again from zero.
    mounts.mentor = 0;
    const { rerender } = await renderWithProviders(
      <SessionNavigator authState={session('mentor')} />,
    );
    await rerender(
      <SessionNavigator
        authState={session('mentor', { me: { anyUser: { accountRole: 'mentor', id: 'm1' } } })}
      />,
    );
    await rerender(<SessionNavigator authState={session('staff')} />);
    // One mount covers three draws: mentor, mentor with a new profile object, then staff. A
    // component created afresh on each call would have remounted every time and given 3.
    expect(mounts.mentor).toBe(1);
    await rerender(<SessionNavigator authState={session('mentor', { token: false })} />);
    expect(screen.getByText('signed out')).toBeTruthy();
  });
});

describe("a stored session's start", () => {
  /** A client that records what it is asked and never answers. */
  function recordingClient() {
    const asked: { name: string; variables: Record<string, unknown> }[] = [];
    const link = new ApolloLink((operation) => {
      asked.push({ name: operation.operationName ?? '', variables: operation.variables });
      // With no answer ever given, what is recorded depends only on what was asked, not on any
      // handling of results.
      return new Observable(() => {});
    });
    setApiClientForTesting(new ApolloClient({ cache: new InMemoryCache(), link }));
    return asked;
  }
  afterEach(() => {
    setApiClientForTesting(null);
    // A profile left in the store would make the next preload run its callback at once instead of
    // waiting for the update.
    getStore().dispatch(clearAuth());
  });

  const profile = (me: object) =>
    act(async () => {
      getStore().dispatch(setMe({ me: partialFake<Me>(me) }));
    });

  it("asks for an ambassador's inbox with the client, then the features once the profile names the university", async () => {
    const asked = recordingClient();
    preloadSignedInStart(session('mentor'));
    // The inbox request needs only the client, so it goes out while the profile is still missing.
    // The features request needs the university's slug and must not appear yet.
    await waitFor(() => expect(asked.map((a) => a.name)).toEqual(['MentorInbox']));
    await profile({
      anyUser: { id: 'm1', accountRole: 'mentor' },
      mentor: { university: { id: 'u1', slug: 'north' } },
    });
    await waitFor(() =>
      expect(asked.map((a) => a.name)).toEqual(['MentorInbox', 'GetUniversityFeaturesQuery']),
    );
    expect(asked[1].variables).toEqual({ universitySlug: 'north' });
  });

  it("asks for an applicant's features and directory once the profile names the university", async () => {
    const asked = recordingClient();
    preloadSignedInStart(session('applicant'));
    // Lets already resolved promises run, so that a request sent too early would show up in the
    // empty list below.
    await act(async () => {});
    expect(asked).toEqual([]);
    await profile({
      anyUser: { id: 'a1', accountRole: 'applicant' },
      applicant: { universitiesInterested: [{ id: 'u1', slug: 'north' }] },
    });
    await waitFor(() =>
      expect(asked.map((a) => a.name).sort()).toEqual([
        'GetUniversityFeaturesQuery',
        'mentorListQuery',
      ]),
    );
    for (const { variables } of asked) expect(variables).toMatchObject({ universitySlug: 'north' });
  });

  it('asks nothing for a profile of another role that arrives later', async () => {
    const asked = recordingClient();
    preloadSignedInStart(session('mentor'));
    await waitFor(() => expect(asked.map((a) => a.name)).toEqual(['MentorInbox']));
    // Signed out and in again as an applicant before the ambassador's profile came.
    await profile({
      anyUser: { id: 'a1', accountRole: 'applicant' },
      applicant: { universitiesInterested: [{ id: 'u1', slug: 'north' }] },
    });
    await act(async () => {});
    // The preload began as a mentor's and the arriving role is applicant, so its callback returns
    // before reading the university. It has also stopped listening by then, and the inbox stays
    // the only request.
    expect(asked.map((a) => a.name)).toEqual(['MentorInbox']);
  });
});
