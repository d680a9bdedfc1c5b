import type { ViewabilityConfig, ViewToken } from 'react-native';

/** A row becomes active once wholly in view (or filling the view) for a second. */
export const VIEWABILITY_CONFIG: ViewabilityConfig = {
  minimumViewTime: 1000,
  viewAreaCoveragePercentThreshold: 100,
};

/** The new active row for a viewability report: its lowest row, or the old one when empty. */
export function activeIndexFrom(viewable: readonly ViewToken[], current: number): number {
  const indexes = viewable
    .map((token) => token.index)
    .filter((index): index is number => typeof index === 'number');
  return indexes.length > 0 ? Math.min(...indexes) : current;
}
