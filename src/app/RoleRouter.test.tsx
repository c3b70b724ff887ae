/*
 * Checks which shell a session leads to, first by calling RoleRouter directly and then by drawing
 * SessionNavigator. The shells and the signed-out navigator are replaced by one-line texts, so a
 * test can tell them apart by what is on screen.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import type { AuthState } from '@/core/store/types';
import { SessionNavigator } from './AppMain';
import { RoleRouter } from './RoleRouter';

const mounts = { mentor: 0, applicant: 0 };

jest.mock('@/app/shells/MentorAppComponent', () => {
  // jest.mock is hoisted above the imports, so the factory requires what it needs itself.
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

const session = (accountRole: string, extra: Partial<AuthState> = {}): AuthState => ({
  token: 'sso',
  tokenScheme: 'Bearer',
  uniSlug: null,
  me: { anyUser: { accountRole } },
  ...extra,
});

describe('RoleRouter', () => {
  it('gives mentor and staff the same shell, applicants theirs, and other roles none', () => {
    // Identity matters, not just equal output: React unmounts the old tree when the component type
    // changes.
    expect(RoleRouter(session('mentor'))).toBe(RoleRouter(session('staff')));
    expect(RoleRouter(session('applicant'))).not.toBe(RoleRouter(session('mentor')));
    expect(RoleRouter(session('admin'))).toBeNull();
    // The role is still mentor here; the missing token alone rules the shell out.
    expect(RoleRouter(session('mentor', { token: false }))).toBeNull();
  });
});

describe('session rule', () => {
  // The last two rows hold a token but a role without a shell, so RoleRouter gives null and the
  // signed-out navigator shows.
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
    // The mentor and staff rows above have already raised the count.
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
    // Three draws, one mount: the new record and the change to staff both resolve to the same
    // MentorRoot.
    expect(mounts.mentor).toBe(1);
    await rerender(<SessionNavigator authState={session('mentor', { token: false })} />);
    expect(screen.getByText('signed out')).toBeTruthy();
  });
});
