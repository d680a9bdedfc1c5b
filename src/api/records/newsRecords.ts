import type { BodyNode } from '@/utils/articleBody';

export type { BodyNode };

/**
 * A yes/no member as the server writes it: true/false or 1/0. Test it for truth, never compare
 * it with `true`.
 */
export type ServerFlag = boolean | number;

/** A section as lists and articles carry it. */
export type SectionRecord = {
  id: number;
  name: string;
  /** Picture of the section's tile. */
  image: string;
};

/** Interaction counters and the signed-in reader's own interactions. */
export type PostData = {
  total_like: number;
  total_dislike: number;
  /** The reader liked it. With `disliked_by_user` absent too, the record carries no reader data. */
  liked_by_user?: ServerFlag;
  /** The reader disliked it. */
  disliked_by_user?: ServerFlag;
  /** The reader saved it. */
  saved_by_user?: ServerFlag;
};

/** A tag with its page header. */
export type TagRecord = {
  id: number;
  name: string;
  /** Picture of the tag screen's header. */
  image?: string | null;
  /** Large picture of the tag. */
  cover?: string | null;
  /** Header text, HTML. */
  description?: string | null;
};

/** A tag as an article lists it. */
export type ArticleTag = Pick<TagRecord, 'id' | 'name'>;

/** An article as lists, cards, saved items, search results and the home feed carry it. */
export type NewsRecord = {
  /** Article id; the argument of `getNewsDetails`. */
  id: number;
  /** Headline. */
  title: string;
  /** Picture of the card. */
  image: string;
  /** When set, the article is drawn as a big card with this picture. */
  cover?: string | null;
  /** With `withImage` also set, the article is drawn as a big card. */
  real_image?: ServerFlag | null;
  /** See `real_image`. */
  withImage?: ServerFlag | null;
  /** Publication time, shown as it comes. */
  created_at: string;
  /** The article's sections; the first is shown beside the date and opens its section. */
  section: SectionRecord[];
  post_data: PostData;
  /** The link that share buttons send. */
  shareableLink: string;
  /** Length of a video article, shown as it comes. */
  duration?: string | null;
  /** View count. */
  views?: number;
  /** "Live" badge on the card. */
  live?: ServerFlag;
  /** "Exclusive" badge on the card. */
  exclusive?: ServerFlag;
  /** "Updated" badge on the card. */
  updated?: ServerFlag;
  /** A happening-now story with updates; only `true` counts. */
  is_happening_now?: boolean;
  /** Number of updates of a happening-now story. */
  sub_events_count?: number;
  /** Present when the row is a video: a tap opens the video instead of the article. */
  video_global_id?: VideoRecord['video_global_id'];
  /** Present when the row is a video; 1 opens it in the reels. */
  type?: number;
};

/** A picture of an article's gallery. */
export type GalleryImage = { image: string };

/** The author line of an article. */
export type AuthorRecord = { name: string };

/** One update of a happening-now story. */
export type SubEventRecord = {
  id: number;
  title: string;
  /** The update's text as a body node tree, flattened like an article body. */
  description: BodyNode | null;
  created_at: string;
  shareableLink: string;
  /** 1: the update is a poll drawn from `survey`; 0: an ordinary update. */
  is_survey: number;
  /** The poll of an update with `is_survey` 1. */
  survey?: SurveyRecord | null;
};

/** The article of `getNewsDetails`: a `NewsRecord` with its body and extras. */
export type NewsDetailsRecord = NewsRecord & {
  /** Last update time, shown as it comes. */
  updated_at?: string | null;
  /** The body as a node tree; its `child` lists the top nodes. */
  body: BodyNode | null;
  author?: AuthorRecord | null;
  tags?: ArticleTag[];
  /** Text under the picture. */
  image_description?: string | null;
  gallery?: GalleryImage[];
  /** Id of the same article in the other language; when set the article offers reading it there. */
  translation_id?: number | null;
  /** 1 or true: the article shows the live stream instead of its pictures. */
  live_active?: ServerFlag | null;
  /** Updates of a happening-now story. */
  sub_events?: SubEventRecord[];
};

/** A video or a reel. */
export type VideoRecord = {
  /** Video id; the argument of `getRelatedVideos`. */
  id: number;
  /** Key of the stream ticket, put into the ticket address as it comes. */
  video_global_id: string | number;
  /** 1 marks a reel. */
  type: number;
  title: string;
  /** Description under the player and on the reel page, HTML. */
  description?: string | null;
  /** Poster. */
  image: string;
  /** Poster of a reel before it plays. */
  image_thumb?: string | null;
  /** Large poster of slider rows. */
  cover?: string | null;
  /** Length, shown as it comes. */
  duration?: string | null;
  /** View count. */
  views?: number;
  post_data: PostData;
  /** The link that share buttons send. */
  shareableLink: string;
  /** Tags of a reel. */
  tags?: Pick<TagRecord, 'id'>[];
};

/** A row of the related-videos list; `isAd` marks every third reel for the reel player's ad layer. */
export type RelatedVideoRow = VideoRecord & { isAd: boolean };

/** The payload of `getTagById`. */
export type TagPage = {
  /** Header of the tag screen when it has a picture or a description. */
  tag: TagRecord;
  /** The tag's articles. */
  news: NewsRecord[];
};

/** An important event. */
export type EventRecord = {
  id: number;
  title: string;
  image: string;
  cover?: string | null;
  created_at: string;
  section: SectionRecord[];
  /** Text of the extended card, HTML. */
  description?: string | null;
  shareableLink: string;
  /** Label above the title in the home feed's important block. */
  topbar_text?: string | null;
};

/** One post of an event. */
export type EventPost = {
  /** "Video" marks a video. */
  type: string;
  content: NewsRecord | VideoRecord;
};

/** `getEventDetails` after its transform. */
export type EventPage = {
  /** The event without `event_links`. */
  event: EventRecord;
  posts: EventPost[];
};

/** One answer of a poll. */
export type SurveyAnswer = {
  id: number;
  text: string;
  /** 0 to 100, drawn as a bar and a label. */
  percentage: number;
};

/** A poll. */
export type SurveyRecord = {
  /** Poll id; the argument of `voteInteract`. */
  id: number;
  /** The question. */
  text: string;
  /** Votes are taken only when true. */
  is_active: boolean;
  answers: SurveyAnswer[];
  /** Id of the reader's answer once the reader has voted. */
  user_answer_id?: number | null;
  shareableLink: string;
};

/** A happening-now story: an article with its updates. */
export type HappeningRecord = NewsRecord & {
  sub_events?: SubEventRecord[];
  sub_events_count?: number;
  /** 1 or true: the story shows the live stream instead of its pictures. */
  live_active?: ServerFlag | null;
  gallery?: GalleryImage[];
  /** Shown as the author. */
  editor?: string | null;
  /** Last update time, shown as it comes. */
  updated_at?: string | null;
  /** Id of the same story in the other language. */
  translation_id?: number | null;
  /** The story's text as a body node tree. */
  description?: BodyNode | null;
};

/** An obituary. */
export type DeathRecord = {
  /** HTML. */
  title?: string | null;
  /** HTML paragraphs, split into lines by `extractDeathItem`. */
  body?: string | null;
};

/** A row of `getBreakingNews`. */
export type BreakingNewsRecord = {
  title: string;
  /** The article opened on a tap. */
  news: { id: number };
};

/** The first element of the list that `getHomeNotifications` answers; each list may be empty. */
export type TickerRecord = {
  specialEvents?: { id: number; title: string }[];
  breakingNews?: { news_id: number; title: string }[];
  /** The programme on air. */
  nowShowing?: { program_name: string } | null;
  happeningNow?: { id: number; title: string }[];
};

/** The answer of `getHomeNotifications`: no envelope. */
export type TickerAnswer = TickerRecord[];

/** An entry of the notification answers. */
export type NotificationRecord = {
  /** Sent back as `notification_id` when read. */
  id: number;
  /** Text of the notification. */
  body: string;
  /** Language of the notification; some entries come without one. */
  lang?: string | null;
  /** The article it opens; some entries come without one. */
  news?: { id: number; image?: string | null; created_at?: string | null } | null;
};

/** A keyword of the device's search history; the list keeps the server's order. */
export type SearchHistoryEntry = string;
