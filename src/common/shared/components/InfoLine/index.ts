export * from './InfoLine';
