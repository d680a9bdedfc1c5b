export { HappeningDetailsScreen } from './HappeningDetailsScreen';
export { HappingDetailsItem, type HappingDetailsItemProps } from './components/HappingDetailsItem';
export { useHappeningDetails } from './useHappeningDetails';
export {
  happeningFactsLines,
  happeningPictureList,
  isHappeningLive,
  subEventKind,
  type SubEventKind,
} from './happeningRules';
