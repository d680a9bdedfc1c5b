// The news screens off the first path (the home), loaded together the first time one is
// opened: one part for the area, so that their shared cards and lists are not split out.
export { NewsDetailsScreen } from './article/NewsDetailsScreen';
export { ImageFullScreen } from './gallery/ImageFullScreen';
export { HappeningDetailsScreen } from './happening/HappeningDetailsScreen';
export { NotificationsScreen } from './notifications/NotificationsScreen';
export { SearchSectionsScreen } from './search/SearchSectionsScreen';
export { SearchListScreen } from './search/SearchListScreen';
export { SectionScreen } from './sections/SectionScreen';
export { ImportantNewsScreen } from './sections/ImportantNewsScreen';
export { TagScreen } from './sections/TagScreen';
export { EventDetailsScreen } from './sections/EventDetailsScreen';
export { DeathsScreen } from './sections/DeathsScreen';
export { LatestNewsScreen, TrendingNewsScreen, UrgentNewsScreen } from './lists/NewsTabScreens';
