// Push topics, before they are wrapped into a topic name for the platform.
export const BREAKING_NEWS = 'breaking_news';
export const HAPPENING_NOW = 'happening_now';
/** Followed directly by a section id. */
export const IMPORTANT_NEWS = 'important_news_';
export const SEVENTH_NEWS = 'seventh_news';
export const HALf_PAST_FOUR_NEWS = 'half_past_four_news';
/** The half-past-seven newscast. */
export const NEWSCAST_NEWS = 'newscast_news';
export const QIRMET = 'qirmet';
