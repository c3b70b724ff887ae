// The browser has no native animation driver; asking for it only logs a warning, so the web build
// animates on the page's own thread.
export const USE_NATIVE_DRIVER = false;
