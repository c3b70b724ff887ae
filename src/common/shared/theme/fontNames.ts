// Plain values, readable where no platform module loads (the editor page's builder runs in tests
// outside the app too).
export const fontFamilyBase = 'Nunito';

/** The size of what the user types. */
export const INPUT_FONT_SIZE = 16;
