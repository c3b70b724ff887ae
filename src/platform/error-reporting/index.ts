export * from './sentryClient';
