export interface LinksFacility {
  /** The link that opened the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Links that open the app while it runs. */
  addLinkListener(listener: (url: string) => void): () => void;
  /** Marks the launch link as handled, so a restart does not open it again. */
  clearInitialLink(): void;
}
