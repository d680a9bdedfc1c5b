/*
 * Shows an article's tags as pressable links that wrap onto further rows, handing each press on to
 * the caller's handler.
 */
import { StyleSheet, View } from 'react-native';

import type { ArticleTag } from '@/api/records';
import { Tag } from '@/screens/news/homeFeed/components/Tag';

export type ArticleTagsProps = {
  tags?: ArticleTag[] | null;
  onPressTag: (id: number | string, name: string) => void;
};

/** The article's tags as a wrapping row of the feed's tag links. */
export function ArticleTags({ tags, onPressTag }: ArticleTagsProps) {
  // Null, an empty list or a non-array value draws nothing, so no padded blank row is left behind.
  if (!Array.isArray(tags) || tags.length === 0) return null;
  // Tag ids serve as keys and must be unique within one article.
  return (
    <View style={styles.row} testID="article-tags">
      {tags.map((tag) => (
        <Tag key={tag.id} id={tag.id} name={tag.name} onPress={onPressTag} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
