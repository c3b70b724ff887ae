/** A sign-in page's return to the app in the browser: the code and the university it was for. */
export type BrowserSignOnReturn = { code: string; slug: string };
