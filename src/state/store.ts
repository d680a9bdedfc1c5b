import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { persistReducer, persistStore } from 'redux-persist';

import { accountsApi } from '@/api/accountsApi';
import { newsApi } from '@/api/newsApi';
import { reduxStorage, type PersistStorage } from '@/utils/storage';

import { createPersistConfig } from './persistence';
import { queryErrorLogger } from './queryErrorLogger';
import { generalReducer } from './slices/general';
import { homeReducer } from './slices/home';
import { newsReducer } from './slices/news';
import { settingsReducer } from './slices/settings';

const rootReducer = combineReducers({
  settings: settingsReducer,
  general: generalReducer,
  news: newsReducer,
  home: homeReducer,
  [newsApi.reducerPath]: newsApi.reducer,
  [accountsApi.reducerPath]: accountsApi.reducer,
});

type TreeState = ReturnType<typeof rootReducer>;

const IMMUTABLE_CHECK_WARN_MS = 1000;

/** Builds a store restoring from the given storage; the app makes one, tests make more. */
export function createAppStore(storage: PersistStorage = reduxStorage) {
  // Kept in its own constant: written inline, the store's state type collapses to `any`.
  const reducer = persistReducer(createPersistConfig<TreeState>(storage), rootReducer);
  const appStore = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      // Form bodies (FormData) travel in request actions, so the plain-data check stays off.
      // The development-only immutability check times itself; a long feed on a busy machine
      // passes its 32 ms note without anything being wrong, so only a real stall is reported.
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: { warnAfter: IMMUTABLE_CHECK_WARN_MS },
      }).concat(newsApi.middleware, accountsApi.middleware, queryErrorLogger),
  });
  setupListeners(appStore.dispatch);
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

const app = createAppStore();

export const store: AppStore = app.store;
export const persistor = app.persistor;
