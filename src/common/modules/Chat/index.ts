// The chat feature. Its data layer: documents, hooks and the wrappers the chat screen composes.
export * from './data';
