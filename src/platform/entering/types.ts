import type { ViewProps } from 'react-native';

/** The entrance a view makes when it is first drawn. */
export type EnteringKind = 'fadeIn' | 'fadeInUp' | 'fadeInDown' | 'zoomIn';

export interface EnteringViewProps extends ViewProps {
  kind: EnteringKind;
  /** Milliseconds; 0 draws the view at once in its place. */
  duration: number;
}
