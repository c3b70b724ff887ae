export { AvatarWithFlag } from './AvatarWithFlag';
export type { AvatarWithFlagProps } from './AvatarWithFlag';
export { CountryFlag, flagKey } from './CountryFlag';
export type { CountryFlagProps } from './CountryFlag';
