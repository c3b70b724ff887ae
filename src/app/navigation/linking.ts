import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationContainerRef,
  type NavigationState,
  type NavigatorScreenParams,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { APP_LINK_HOSTS } from '@/core/env/EnvConfig';
import { setScreenAddressTest } from '@/core/navigation/screenAddresses';
import { SSO_RETURN_SCHEME } from '@/core/push/ssoReturn';
import { loggedIn } from '@/core/session/AuthHelpers';
import { getStore } from '@/core/store/store';
import type { RootState } from '@/core/store/types';
import { appLinks } from '@/platform/linking';

/** How a route's params travel in its address. */
type RouteAddress = {
  path: string;
  parse?: Record<string, (value: string) => unknown>;
  stringify?: Record<string, (value: unknown) => string>;
};
type ScreenPath = string | RouteAddress;
type StackPaths = { initialRouteName: string; screens: Record<string, ScreenPath> };
// Every entry may hold a navigator of its own.
type TableParams = Record<string, NavigatorScreenParams<ParamListBase>>;
type Screens = PathConfigMap<TableParams>;
type Entry = Screens[string];

/**
 * The addresses of one stack's routes. A deeper address opens above the stack's first route, so
 * the in-app back button has somewhere to go after a reload or a shared link. Every route a stack
 * mounts gets its address here; paths are absolute.
 */
export function stackPaths(screens: Record<string, ScreenPath>): StackPaths {
  return { initialRouteName: Object.keys(screens)[0], screens };
}

/** A route param that is a record (a post, a person) travels in the address as its id. */
export function idParam(name: string) {
  return {
    parse: { [name]: (id: string) => ({ id }) },
    stringify: { [name]: (value: unknown) => String((value as { id?: unknown } | null)?.id ?? '') },
  };
}

const yesNo = (value: string) => value === 'true';

/** The screens of the signed-out navigator. */
export const signedOutScreens: Screens = {
  Login: '',
  Eula: 'license-agreement',
  ResetPassword: 'reset-password',
  ResetPasswordSet: 'reset-password/code',
  ResetPasswordSuccess: 'reset-password/done',
  BlogPostDetail: 'blogs/:postId',
  SSOLogin: { path: 'sso-login', parse: { clearSSO: yesNo } },
};

/** The tabs of both shells, each a stack; a tab a role does not have is skipped by its shell. */
export const signedInScreens: Screens = {
  MentorStack: stackPaths({
    MentorList: 'peerlings',
    MentorProfileDetails: {
      path: 'peerlings/:mentor',
      ...idParam('mentor'),
      parse: { ...idParam('mentor').parse, goBack: yesNo },
    },
    PeerlingChat: 'peerlings/chat/:chatGroupId',
    BlogPostDetail: 'peerlings/blogs/:postId',
    SwitchUniversity: 'peerlings/switch-university',
  }),
  ForYouStack: stackPaths({
    ForYou: 'for-you',
    SwitchUniversity: 'for-you/switch-university',
  }),
  InboxStack: stackPaths({
    Inbox: 'inbox',
    Chat: 'inbox/chat/:chatGroupId',
    UniversityChat: 'inbox/university-chat',
    SwitchUniversity: 'inbox/switch-university',
  }),
  BlogStack: stackPaths({
    BlogPosts: 'content',
    BlogPostDetail: 'blogs/:postId',
    CreatePost: 'content/create-post',
    CreateContent: 'content/new',
    EditContent: { path: 'blogs/:post/edit', ...idParam('post') },
    SwitchUniversity: 'content/switch-university',
  }),
  SettingsStack: stackPaths({
    Settings: 'settings',
    'Device Info': 'settings/device-info',
    SwitchUniversity: 'switch-university',
  }),
};

type State = NavigationState | PartialState<NavigationState>;
type Resolved = ReturnType<typeof stateFromPath>;

// A signed-out screen opened by its address (a shared post, a reset link) opens above the login
// screen, so that it has a way back and a way to sign in.
const SIGNED_OUT_FIRST = 'Login';

const resolveIn = (screens: Screens, path: string): Resolved =>
  stateFromPath(path, {
    screens,
    ...(screens === signedOutScreens ? { initialRouteName: SIGNED_OUT_FIRST } : {}),
  });

type Side = 'unknown' | 'signedIn' | 'signedOut';

function sessionSide(): Side {
  const state: RootState & { _persist?: { rehydrated?: boolean } } = getStore().getState();
  if (!state._persist?.rehydrated) return 'unknown';
  return loggedIn(state.authState) ? 'signedIn' : 'signedOut';
}

// An address that cannot be shown yet: the session is still being restored, or it names a
// signed-in screen while nobody is signed in. It opens once the right navigator is on screen.
let pendingPath: string | undefined;

/** The state an address opens, by the session: signed out, a signed-in address waits for sign-in. */
export function getStateFromPath(path: string): Resolved {
  const side = sessionSide();
  if (side === 'unknown') {
    pendingPath = path;
    return undefined;
  }
  if (side === 'signedIn') return resolveIn(signedInScreens, path);
  const signedOut = resolveIn(signedOutScreens, path);
  if (!signedOut && resolveIn(signedInScreens, path)) pendingPath = path;
  return signedOut;
}

type Config = Record<string, Entry | ScreenPath> | undefined;

function childScreens(entry: Entry | ScreenPath | undefined): Config {
  return entry && typeof entry === 'object' && 'screens' in entry ? entry.screens : undefined;
}

function stringifiedParams(entry: Entry | ScreenPath | undefined): Set<string> {
  const stringify = typeof entry === 'object' ? entry.stringify : undefined;
  return new Set(stringify ? Object.keys(stringify) : []);
}

// Callbacks and records (a post, an error answer) have no place in an address; a record with an
// id param of its own travels as that id.
function addressableState(state: State, screens: Config): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const entry = screens?.[route.name];
      const keep = stringifiedParams(entry);
      const params = route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(
              ([key, value]) =>
                typeof value !== 'function' &&
                (value === null || typeof value !== 'object' || keep.has(key)),
            ),
          )
        : undefined;
      const child = route.state ? addressableState(route.state, childScreens(entry)) : undefined;
      return { ...route, params, ...(child ? { state: child } : {}) };
    }),
  } as State;
}

const allScreens: Screens = { ...signedOutScreens, ...signedInScreens };

export function getPathFromState(state: State): string {
  return pathFromState(addressableState(state, allScreens), { screens: allScreens });
}

/** The app's own address prefixes: its scheme, its link hosts and, in a browser, its origin. */
export function linkPrefixes(): string[] {
  const origin = appLinks.ownOrigin();
  return [
    SSO_RETURN_SCHEME,
    ...APP_LINK_HOSTS().map((host) => `https://${host}`),
    ...(origin ? [origin] : []),
  ];
}

/** The path of a link into this app, or undefined for a link elsewhere. */
export function pathOfLink(url: string): string | undefined {
  // A host prefix must end where the host does: "https://app.example" is not "https://app.example.evil".
  const prefix = linkPrefixes().find(
    (p) =>
      url.toLowerCase().startsWith(p.toLowerCase()) &&
      (p.endsWith('/') || /^($|[/?#])/.test(url.slice(p.length))),
  );
  if (prefix === undefined) return undefined;
  const rest = url.slice(prefix.length).split('#')[0];
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/** Whether a link into the app names one of its screens (of either navigator). */
export function opensScreen(url: string): boolean {
  const path = pathOfLink(url);
  if (path === undefined) return false;
  try {
    return Boolean(resolveIn(signedOutScreens, path) || resolveIn(signedInScreens, path));
  } catch {
    return false;
  }
}

setScreenAddressTest(opensScreen);

type RootRef = Pick<NavigationContainerRef<ParamListBase>, 'getRootState' | 'resetRoot'>;

// After a waiting address has opened, the shell may draw its navigator anew once more (its
// university features load again when the signed-in user's record is refreshed), which would drop
// the screen: for a short while the address is opened again on a new navigator.
const SETTLE_MS = 5000;
const MAX_OPENINGS = 3;
type Opened = {
  path: string;
  target: string;
  side: Side;
  rootKey?: string;
  until: number;
  count: number;
};
let opened: Opened | undefined;

function openAddress(ref: RootRef, path: string, side: Side, count: number): void {
  const state = resolveIn(side === 'signedIn' ? signedInScreens : signedOutScreens, path);
  if (!state) return;
  const target = getPathFromState(state);
  opened = { path, target, side, until: Date.now() + SETTLE_MS, count };
  const root = ref.getRootState();
  // Already there (the first screen of a plain start): nothing to open.
  if (root?.routes.length && getPathFromState(root) === target) {
    opened.rootKey = root.key;
    return;
  }
  // Not from inside the state-change callback that called us.
  setTimeout(() => ref.resetRoot(state), 0);
}

// A new navigator replaced the one the address opened on: open it again.
function followOpened(ref: RootRef, root: NavigationState, side: Side): void {
  if (!opened) return;
  if (Date.now() > opened.until || side !== opened.side || opened.count >= MAX_OPENINGS) {
    opened = undefined;
    return;
  }
  if (root.routes.length && getPathFromState(root) === opened.target) {
    opened.rootKey = root.key;
    return;
  }
  if (opened.rootKey !== undefined && opened.rootKey !== root.key) {
    openAddress(ref, opened.path, side, opened.count + 1);
  }
}

/**
 * Opens a waiting address once the navigator it belongs to is on screen: after the session has
 * been restored, or after sign-in. Called at every change of navigation state.
 */
export function followPendingAddress(ref: RootRef): void {
  const side = sessionSide();
  if (side === 'unknown') return;
  const root = ref.getRootState();
  if (!root?.routeNames) return;
  const screens = side === 'signedIn' ? signedInScreens : signedOutScreens;
  if (!root.routeNames.some((name) => name in screens)) return;
  if (pendingPath === undefined) {
    followOpened(ref, root, side);
    return;
  }
  const path = pendingPath;
  // A signed-in address waits on the signed-out side until sign-in.
  if (side === 'signedOut' && !resolveIn(screens, path) && resolveIn(signedInScreens, path)) return;
  pendingPath = undefined;
  openAddress(ref, path, side, 1);
}

/** Test seam. */
export function pendingAddressForTesting(): string | undefined {
  return pendingPath;
}

export function resetPendingAddressForTesting(): void {
  pendingPath = undefined;
  opened = undefined;
}

/** The route table of the navigation container: every screen's address, in the browser and for app links. */
export const linking: LinkingOptions<TableParams> = {
  prefixes: linkPrefixes(),
  config: { screens: allScreens },
  getStateFromPath: (path) => getStateFromPath(path),
  getPathFromState: (state) => getPathFromState(state),
};
