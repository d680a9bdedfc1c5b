/*
 * Draws a one-path icon in the colour given by `fill`; the path is laid out in a 16 by 16 viewBox,
 * so width and height only scale it.
 */
import Svg, { Path } from 'react-native-svg';

/** A clock turning back: a search made before. */
export function RecallSearchIcon({
  fill,
  width = 16,
  height = 16,
}: {
  fill: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID="recall-search-icon">
      <Path
        d="M8 1.5A6.5 6.5 0 1 1 1.7 9.6l1.4-.4A5 5 0 1 0 4.4 4.5L6 6H1.5V1.5l1.8 1.8A6.5 6.5 0 0 1 8 1.5zm-.7 3h1.4v3.2l2.4 1.4-.7 1.2-3.1-1.8z"
        fill={fill}
      />
    </Svg>
  );
}
