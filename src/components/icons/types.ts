export interface FillIconProps {
  fill?: string;
  width?: number;
  height?: number;
  /** Outline of filled icons that are also stroked. */
  stroke?: string;
  strokeWidth?: number;
}

export interface StrokeIconProps {
  stroke?: string;
  strokeWidth?: number;
  width?: number;
  height?: number;
}
