/** The label that stands for a separator line in a menu's options. */
export const SEPARATOR = '|';

export const BUBBLE_OPTIONS = ['Copy Text', SEPARATOR, 'Cancel'] as const;
export const PHONE_OPTIONS = ['Call', 'Text', SEPARATOR, 'Cancel'] as const;
