/** List settings that keep every row drawn mounted (rows hold players, polls and carousels). */
export function unwindowed(count: number) {
  const all = Math.max(count, 10);
  return {
    initialNumToRender: all,
    maxToRenderPerBatch: all,
    windowSize: 10_000,
    removeClippedSubviews: false,
  } as const;
}
