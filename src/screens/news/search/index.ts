export { SearchSectionsScreen } from './SearchSectionsScreen';
export { SearchListScreen } from './SearchListScreen';
// Top Stories is one of the entry page's three tiles.
export { ImportantNewsScreen } from '@/screens/news/sections/ImportantNewsScreen';
export { SearchHistoryView, type SearchHistoryViewProps } from './components/SearchHistoryView';
export { SectionItem, type SectionItemProps } from './components/SectionItem';
export { RecallSearchIcon } from './components/RecallSearchIcon';
export { useSearchList } from './useSearchList';
export { searchBodyMode, type SearchBodyMode } from './searchRules';
