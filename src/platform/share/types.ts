export type SharedText = { title: string; message: string };

/**
 * How a share went, as far as the app must tell the reader: the system sheet speaks for itself
 * (whatever the reader then chose); without one the message went to the clipboard, or did not.
 */
export type ShareOutcome = 'sheet' | 'copied' | 'notCopied';

export interface ShareFacility {
  /** Offers the text to the system share sheet; where there is none, copies the message. */
  shareText(content: SharedText): Promise<ShareOutcome>;
}
