export interface LinksFacility {
  /** The link that opened the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Links that open the app while it runs. */
  addLinkListener(listener: (url: string) => void): () => void;
}
