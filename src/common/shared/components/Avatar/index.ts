export { Avatar, avatarStyles } from './Avatar';
export type { AvatarProps } from './Avatar';
export { colours, getColour, getInitial, sumCharacters } from './avatarColours';
