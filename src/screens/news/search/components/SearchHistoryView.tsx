/*
 * Renders a title and one row for each keyword in `data`, holding no state of its own. Both touch
 * areas of a row hand the plain keyword back through the callbacks. Searching, deleting and
 * refreshing are therefore the parent's work, and a deleted row stays drawn until new `data`
 * arrives.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { CloseIcon } from '@/components/icons';
import { useTheme } from '@/theme';

import { RecallSearchIcon } from './RecallSearchIcon';

export interface SearchHistoryViewProps {
  /**
   * Repeated words are allowed, because the row key joins index and word: two entries of `a` get
   * `0-a` and `1-a`. An empty array leaves the title alone.
   */
  data: readonly string[];
  onPressItem: (keyword: string) => void;
  /**
   * Receives the word and not its row, so two equal entries can't be told apart here.
   */
  onPressDelete: (keyword: string) => void;
}

/** The device's last searches, each to search again or to delete. */
export function SearchHistoryView({ data, onPressItem, onPressDelete }: SearchHistoryViewProps) {
  const { t } = useTranslation(['search']);
  const { colors, components } = useTheme();
  return (
    <View testID="search-history" style={styles.frame}>
      <Text style={[components.bold14Text, styles.title]}>{t('search:searchHistoryTitle')}</Text>
      {data.map((keyword, index) => (
        <View key={`${index}-${keyword}`} style={styles.row}>
          <Touchable
            testID={`search-history-${index}`}
            style={styles.keyword}
            onPress={() => onPressItem(keyword)}
          >
            <RecallSearchIcon fill={colors.darkBlueGrey} />
            <Text style={styles.keywordText}>{keyword}</Text>
          </Touchable>
          <Touchable
            testID={`search-history-delete-${index}`}
            accessibilityLabel="delete"
            onPress={() => onPressDelete(keyword)}
          >
            <CloseIcon fill={colors.darkBlueGrey} width={12} height={12} />
          </Touchable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 16 },
  title: { marginBottom: 32 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  keyword: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  keywordText: { marginStart: 8, lineHeight: 16 },
});
