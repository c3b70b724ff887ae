// The browser has no native animation driver; asking for it only logs a warning, so the web build
// springs the sheet on the page's own thread.
export const SHEET_SPRING = { friction: 100, tension: 100, useNativeDriver: false } as const;
