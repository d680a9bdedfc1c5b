/*
 * Lays out one row: sharing at the start, then an updates count, then a button for the article's
 * other language. The start has three forms, tried in the order live, happening now,
 * like-and-share, so an article that is both live and happening now gets the live form. The count
 * and the button each depend on their own condition.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { LikeAndShare, Share, Text } from '@/components/atoms';
import { i18n } from '@/texts';
import { colorsLight } from '@/theme';
import { eventNameEnum, logEvent } from '@/utils/analytics';
import { onShareNews } from '@/utils/share';

import type { ArticleFields } from '../articleRows';
import { ReadInButton } from './ReadInButton';

export type ArticleBarProps = {
  article: Pick<
    ArticleFields,
    'title' | 'shareableLink' | 'sub_events_count' | 'translation_id' | 'post_data'
  > & {
    /** Null until the item has arrived. */
    id: number | null;
  };
  /** Under the live stream: the whole share group shares the live article. */
  live: boolean;
  isHappeningNow: boolean;
  /** Whether the updates count may show; a story's own page has none. */
  withUpdates?: boolean;
};

const WHITE = colorsLight.white;

/** The dark bar under the article's header: sharing or the interaction bar, updates, language. */
export function ArticleBar({ article, live, isHappeningNow, withUpdates = true }: ArticleBarProps) {
  const { t } = useTranslation('news', { i18n });
  const { title, shareableLink, sub_events_count: updates, translation_id: otherId } = article;
  const shareLabel = <Text style={styles.white}>{t('shareHappeningNow')}</Text>;

  let start: React.ReactNode;
  if (live) {
    // The press handler is on the whole row, so a tap on the label shares too. In the
    // happening-now form below, the label sits in a plain View without a handler.
    start = (
      <Pressable
        style={styles.row}
        testID="article-live-share"
        onPress={() => {
          onShareNews(title, shareableLink);
          // Runs as soon as onShareNews returns and looks at no result, so it counts presses
          // rather than finished shares.
          logEvent(eventNameEnum.SHARE_LIVE_ARTICLE);
        }}
      >
        <Share title={title} shareableLink={shareableLink} color={WHITE} />
        {shareLabel}
      </Pressable>
    );
  } else if (isHappeningNow) {
    start = (
      <View style={styles.row}>
        <Share title={title} shareableLink={shareableLink} color={WHITE} />
        {shareLabel}
      </View>
    );
  } else {
    // post_data is spread first, so the id, title and link given here win over fields of the same
    // name in it; a null post_data adds nothing.
    start = (
      <LikeAndShare
        {...(article.post_data ?? {})}
        id={article.id}
        textColor="#fff"
        title={title}
        shareableLink={shareableLink}
      />
    );
  }

  // A missing count is read as 0 and stays hidden. With 3 updates on a live article the text ends
  // in "(3)".
  const showUpdates = withUpdates && (live || isHappeningNow) && (updates ?? 0) > 0;
  return (
    <View style={styles.bar} testID="article-bar">
      {start}
      {showUpdates ? (
        <Text style={styles.white} testID="article-updates">{`${t('updates')} (${updates})`}</Text>
      ) : (
        <View />
      )}
      {otherId ? <ReadInButton id={otherId} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colorsLight.lighterBlueGrey,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  white: { color: WHITE, fontSize: 12 },
});
