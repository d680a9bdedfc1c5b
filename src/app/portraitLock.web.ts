// A browser page cannot hold the screen's orientation outside full screen: asking only fails
// and warns on every start, so the browser does not ask.
export const lockPortrait = (): Promise<void> => Promise.resolve();
