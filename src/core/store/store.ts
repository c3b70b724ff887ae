import { createStore, type Store } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import type { AppAction } from './actions';
import { authTransform, createSessionStorage, PERSIST_KEY } from './persistence';
import { rootReducer } from './reducers';
import type { RootState } from './types';

export type AppStore = Store<RootState, AppAction>;

type StoreOptions = {
  storage?: ReturnType<typeof createSessionStorage>;
  /** Rehydrate time-out in ms; 0 waits for the storage however long it takes. */
  timeout?: number;
};

export function createAppStore(options: StoreOptions = {}): AppStore {
  const config: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    storage: options.storage ?? createSessionStorage(),
    whitelist: ['authState'],
    transforms: [authTransform],
    timeout: options.timeout ?? 0,
  };
  const reducer = persistReducer<RootState, AppAction>(config, rootReducer);
  return createStore(reducer);
}

let appStore: AppStore | undefined;
let persistor: Persistor | undefined;

/** The app's one store, created on first use (after the environment is set). */
export function getStore(): AppStore {
  if (!appStore) appStore = createAppStore();
  return appStore;
}

/** Restores the persisted session into the store; `done` runs once the restore has finished. */
export function initPersistedAuthState(done: () => void, store: AppStore = getStore()): Persistor {
  if (store === appStore && persistor) {
    const state = persistor.getState();
    if (state.bootstrapped) done();
    else {
      const unsubscribe = persistor.subscribe(() => {
        if (persistor?.getState().bootstrapped) {
          unsubscribe();
          done();
        }
      });
    }
    return persistor;
  }
  const p = persistStore(store, null, done);
  if (store === appStore) persistor = p;
  return p;
}
