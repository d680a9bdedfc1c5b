export { SavedNewsScreen } from './SavedNewsScreen';
export { EmptySavedNewsView } from './EmptySavedNewsView';
export { SavedNewsContainerView } from './SavedNewsContainerView';
export { SavedNewsList } from './SavedNewsList';
export { SavedVideosList } from './SavedVideosList';
