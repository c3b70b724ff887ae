export { AvatarWithFlag } from './AvatarWithFlag';
export type { AvatarWithFlagProps } from './AvatarWithFlag';
export { CountryFlag } from './CountryFlag';
export { flagKey, type CountryFlagProps } from './flag';
