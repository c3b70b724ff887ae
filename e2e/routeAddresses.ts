// The addresses of the route table (src/app/navigation/linking.ts) as each role opens them, for the
// tests that visit every screen.

export const SIGNED_OUT = [
  '/',
  '/license-agreement',
  '/reset-password',
  '/reset-password/code',
  '/reset-password/done',
  '/blogs/201',
  '/blogs/219',
  '/sso-login?uniSlug=northbridge',
];

// Sam: two universities; his conversation 101 is with Amelia (11).
export const APPLICANT = [
  '/peerlings',
  '/peerlings/11',
  '/peerlings/chat/101',
  '/peerlings/blogs/201',
  '/peerlings/switch-university',
  '/for-you',
  '/for-you/switch-university',
  '/inbox',
  '/inbox/chat/101',
  '/inbox/university-chat',
  '/inbox/switch-university',
  '/content',
  '/blogs/201',
  '/blogs/219',
  '/blogs/230',
  '/content/switch-university',
  '/settings',
  '/settings/device-info',
  '/switch-university',
];

/** The content form's addresses (writing and editing a post). */
export const CONTENT_FORM = ['/blogs/220/edit', '/content/create-post', '/content/new'];

// Amelia: an inbox, her own post in review (220). Staff have the same stacks.
export const AMBASSADOR = [
  '/inbox',
  '/inbox/chat/2001',
  '/content',
  '/blogs/201',
  '/blogs/220',
  ...CONTENT_FORM,
  '/settings',
  '/settings/device-info',
];
