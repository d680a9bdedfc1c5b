// The account screens off the first path, loaded together the first time one is opened: one
// part for the area, so that their shared forms and tables are not split out.
export * from './auth';
export * from './settings';
export { SavedNewsScreen } from './saved/SavedNewsScreen';
export { MyAccountScreen } from './profile/MyAccountScreen';
