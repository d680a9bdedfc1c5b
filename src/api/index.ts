// The news API's endpoint sets and their hooks; screens import from here.
export { newsApi, apiSlice } from './newsApi';
export { accountsApi, authSlice } from './accountsApi';
export { paginationOptions } from './endpoints/paging';
export * from './endpoints/accounts';
export * from './endpoints/settings';
export * from './endpoints/newsLists';
export * from './endpoints/newsDetails';
export * from './endpoints/videos';
export * from './endpoints/newsNotifications';
export type { FollowRequest } from './endpoints/followContent';
export type { EmptyArg, RefetchPageArg, ServerAnswer } from './endpoints/types';
export { usePaging, refreshStep } from './usePaging';
export type { EndReach, Paging, PagedQueryState, PagingOptions, RefreshStep } from './usePaging';
