export { store, persistor, createAppStore } from './store';
export type { AppDispatch, AppStore, RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export * from './topics';
export { nonBlockingAPIs, ignoreToastAPIs } from './requestLists';
export { queryErrorLogger } from './queryErrorLogger';
export {
  signOutReset,
  clearSignedInStorage,
  whenSignOutStored,
  SIGN_OUT_STORAGE_DELAY_MS,
} from './signOut';
export type { SignOutOptions } from './signOut';
export * from './slices/settings';
export * from './slices/general';
export * from './slices/news';
export * from './slices/home';
