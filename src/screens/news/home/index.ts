// The news screens the route tables draw.
export { HomeScreen } from './HomeScreen';
export { DeathsScreen } from '../sections/DeathsScreen';
export { EventDetailsScreen } from '../sections/EventDetailsScreen';
export { TagScreen } from '../sections/TagScreen';
export { ImportantNewsScreen } from '../sections/ImportantNewsScreen';
export { SectionScreen } from '../sections/SectionScreen';
