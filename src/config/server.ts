import Constants from 'expo-constants';

type Extra = {
  apiUrl?: string;
  globalApiUrl?: string;
  ticketApiUrl?: string;
  livePlaylistBase?: string;
  newsSiteHost?: string;
  liveStreamPageUrl?: string;
  linkHosts?: string;
};

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

const withSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

/** Server addresses and outside hosts, set at build time (app.config.ts) with built-in defaults. */
export const serverConfig = {
  /** Base of the news API. */
  apiUrl: withSlash(extra.apiUrl ?? 'https://api.tavro.news/api/'),
  /** Base of the accounts API. */
  globalApiUrl: withSlash(extra.globalApiUrl ?? 'https://accounts.tavro.news/api/'),
  /** The video ticket service. */
  ticketApiUrl: withSlash(extra.ticketApiUrl ?? 'https://tickets.tavro.news/'),
  /** Base that the 480p path line of a live master playlist is appended to. */
  livePlaylistBase: withSlash(extra.livePlaylistBase ?? 'https://live.tavro.news/tavronews/'),
  /** The channel's live-stream web page, opened from the live tab's hint. */
  liveStreamPageUrl: extra.liveStreamPageUrl ?? 'https://www.tavro.news/live-stream',
  /** Host of the channel's news site (read-also links in article bodies). */
  newsSiteHost: extra.newsSiteHost ?? 'www.tavro.news',
  /** Hosts whose links the app opens as deep links. */
  linkHosts: (extra.linkHosts ?? 'www.tavro.news,tavro.news,en.tavro.news')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean),
} as const;

/** The live channel's number at the ticket service. */
export const LIVE_CHANNEL_ID = 21;
