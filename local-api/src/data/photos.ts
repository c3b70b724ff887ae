import type { User } from './types';

/** A stored file name from what the seed holds, which may be a whole address. */
export const storedName = (photo: string) => photo.split('/assets/').at(-1) ?? photo;

/** The user's photo as a stored name, the role's own photo first; null without one. */
export function storedPhotoOf(user: User): string | null {
  const photo = user.mentor?.profilePhoto ?? user.staff?.profilePhoto ?? user.profilePhoto;
  return photo ? storedName(photo) : null;
}

/** The user's photo as the gateway serves it; null without one. */
export function photoAddressOf(user: User, publicUrl: string): string | null {
  const stored = storedPhotoOf(user);
  return stored === null ? null : `${publicUrl}/assets/${stored}`;
}
