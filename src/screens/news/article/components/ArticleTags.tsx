import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ArticleTag } from '@/api/records';
import { Text } from '@/components/atoms';
import { useTheme } from '@/theme';

export type ArticleTagsProps = {
  tags?: ArticleTag[] | null;
  onPressTag: (id: number | string, name: string) => void;
};

/** The article's tags as a wrapping row of links to their lists. */
export function ArticleTags({ tags, onPressTag }: ArticleTagsProps) {
  const { colors, fonts } = useTheme();
  if (!Array.isArray(tags) || tags.length === 0) return null;
  return (
    <View style={styles.row} testID="article-tags">
      {tags.map((tag) => (
        <Pressable
          key={tag.id}
          onPress={() => onPressTag(tag.id, tag.name)}
          style={[styles.tag, { borderColor: colors.clearBlue }]}
          testID={`article-tag-${tag.id}`}
        >
          <Text
            style={[fonts.bold, fonts.size_12, { color: colors.clearBlue }]}
          >{`#${tag.name}`}</Text>
        </Pressable>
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
  tag: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4 },
});
