/*
 * Lays out an article's facts as lines of small parts beside a thin vertical bar. The lines come
 * from the caller if given, otherwise from factsLines, and each part is turned into a labelled
 * value or a category title according to its kind. Nothing is held in state, so the output follows
 * from the props, the texts and the theme.
 */
import React, { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CategoryTitle } from '@/screens/news/cards';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { type ArticleFields, type FactPart, factsLines } from '../articleRows';
import { TitleAndSubTitle } from './TitleAndSubTitle';

export type ArticleFactsProps = {
  /**
   * Read only when lines is absent; with neither one, the bar stands beside an empty column.
   */
  article?: ArticleFields;
  /** Lines drawn instead of the article's own. */
  lines?: FactPart[][];
  /** A fixed height for the bar; it runs along the lines otherwise. */
  barHeight?: number;
};

/** The article's facts, a line of parts each, beside a thin bar. */
export function ArticleFacts({ article, lines, barHeight }: ArticleFactsProps) {
  const { t } = useTranslation('news', { i18n });
  const { colors } = useTheme();
  // Maps a fact to its element. A new kind needs its own case here, since an unmatched one returns
  // undefined and draws nothing but its divider.
  const part = (fact: FactPart) => {
    switch (fact.kind) {
      case 'published':
        return <TitleAndSubTitle title={t('pulished')} subtitle={fact.value} />;
      case 'updated':
        return <TitleAndSubTitle title={t('updated')} subtitle={fact.value} />;
      case 'editor':
        return <TitleAndSubTitle title={t('author')} subtitle={fact.value} />;
      case 'section':
        return <CategoryTitle section={fact.section} />;
    }
  };
  // An empty lines array still replaces the article's own facts, because ?? falls back only on
  // null or undefined. The kind is the React key, so it must not repeat within a line. Dividers
  // precede every part but the first: three parts get two.
  return (
    <View style={styles.facts} testID="article-facts">
      <View
        style={[
          styles.bar,
          { backgroundColor: colors.clearBlue },
          barHeight ? { height: barHeight } : null,
        ]}
        testID="article-facts-bar"
      />
      <View style={styles.lines}>
        {(lines ?? (article ? factsLines(article) : [])).map((line, l) => (
          <View key={l} style={styles.line} testID={`article-facts-line-${l}`}>
            {line.map((fact, i) => (
              <Fragment key={fact.kind}>
                {i > 0 ? (
                  <View style={[styles.divider, { backgroundColor: colors.silver }]} />
                ) : null}
                {part(fact)}
              </Fragment>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  facts: { flexDirection: 'row', marginTop: 8 },
  bar: { width: 2, borderRadius: 1, marginEnd: 8 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 2 },
  divider: { width: 1, height: 12, marginHorizontal: 8 },
});
