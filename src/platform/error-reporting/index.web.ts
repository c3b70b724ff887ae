// The same SDK runs in the browser build with its browser integrations.
export * from './sentryClient';
