/** What an embedded post or frame may load beyond https pages. */
export type EmbedPolicy = {
  /** The locally served browser demo also loads http pages of the loopback hosts. */
  allowLoopbackHttp: boolean;
};

export const STRICT_EMBEDS: EmbedPolicy = { allowLoopbackHttp: false };
