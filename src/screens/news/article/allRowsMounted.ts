// Every row stays mounted: players, carousels and polls keep their state while scrolled away.
export const ALL_ROWS_MOUNTED = {
  initialNumToRender: 50,
  maxToRenderPerBatch: 50,
  windowSize: 10_000,
  removeClippedSubviews: false,
} as const;
