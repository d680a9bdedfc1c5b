/*
 * Draws a fixed bell picture from vector shapes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A bell with nothing waiting under it. */
export function EmptyNotificationsIcon({
  width = 120,
  height = 120,
}: {
  width?: number;
  height?: number;
}) {
  // Shapes are placed in a 120 by 120 box and scaled to the given size: at 60 by 60 the circle's
  // radius of 52 shows as 26.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" testID="empty-notifications-icon">
      <Circle cx={60} cy={60} r={52} fill="#E1E1EF" />
      <Path d="M60 28c-13 0-22 10-22 23v15l-7 10h58l-7-10V51c0-13-9-23-22-23z" fill="#988fac" />
      <Path d="M51 82a9 9 0 0 0 18 0z" fill="#44427D" />
    </Svg>
  );
}
