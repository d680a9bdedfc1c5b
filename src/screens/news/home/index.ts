// The news screens the route tables draw.
export { HomeScreen } from './HomeScreen';
