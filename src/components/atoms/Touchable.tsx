export { PressableTouchable as Touchable, type TouchableProps } from './PressableTouchable';
