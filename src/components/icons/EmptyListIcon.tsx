/*
 * Draws a page with three lines of text and a slanted stroke at its lower right corner, in fixed
 * colours.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export function EmptyListIcon({ width = 120, height = 120 }: { width?: number; height?: number }) {
  // Coordinates are on a 120-unit grid, so width and height only scale the picture.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" testID="empty-list-icon">
      <Rect x={22} y={14} width={76} height={92} rx={8} fill="#E1E1EF" />
      <Rect x={34} y={32} width={52} height={6} rx={3} fill="#988fac" />
      <Rect x={34} y={48} width={40} height={6} rx={3} fill="#988fac" />
      <Rect x={34} y={64} width={46} height={6} rx={3} fill="#988fac" />
      <Path d="M70 84 L96 110" stroke="#44427D" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
