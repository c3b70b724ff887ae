export * from './actions';
export * from './types';
export { mergeMe } from './mergeMe';
export {
  initialAuthState,
  initialChatState,
  initialDeviceState,
  initialFeatureConfigState,
  initialMessengerState,
  rootReducer,
} from './reducers';
export { createAppStore, getStore, initPersistedAuthState, type AppStore } from './store';
export { PERSIST_ENTRY, createSessionStorage } from './persistence';
