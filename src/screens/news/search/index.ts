export { SearchSectionsScreen } from './SearchSectionsScreen';
export { SearchListScreen } from './SearchListScreen';
// The top-stories list is one of the entry page's tiles; the route table finds it here too.
export { ImportantNewsScreen } from '@/screens/news/sections/ImportantNewsScreen';
export { SearchHistoryView, type SearchHistoryViewProps } from './components/SearchHistoryView';
export { SectionItem, type SectionItemProps } from './components/SectionItem';
export { RecallSearchIcon } from './components/RecallSearchIcon';
export { useSearchList } from './useSearchList';
export { searchBodyMode, type SearchBodyMode } from './searchRules';
