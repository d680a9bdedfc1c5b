export { SearchSectionsScreen } from './SearchSectionsScreen';
export { SearchListScreen } from './SearchListScreen';
export { SearchHistoryView, type SearchHistoryViewProps } from './components/SearchHistoryView';
export { SectionItem, type SectionItemProps } from './components/SectionItem';
export { RecallSearchIcon } from './components/RecallSearchIcon';
export { useSearchList } from './useSearchList';
export { searchBodyMode, type SearchBodyMode } from './searchRules';
