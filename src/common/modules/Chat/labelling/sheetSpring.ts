/** The labelling sheet's spring; the phone runs it on the native driver. */
export const SHEET_SPRING = { friction: 100, tension: 100, useNativeDriver: true } as const;
