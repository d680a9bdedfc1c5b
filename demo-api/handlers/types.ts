/** URL prefixes (absolute, or with a leading `*` for any origin) the handlers answer under. */
export type ApiBases = {
  news: string;
  accounts: string;
  tickets: string;
  /** Where the demo serves its pictures and media, as the app must load them. */
  media: string;
};

export const joinBase = (base: string, path: string): string =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
