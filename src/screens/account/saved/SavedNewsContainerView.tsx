/*
 * Shows two tab buttons with their counts and, below them, the list of the chosen tab. The chosen
 * tab is local state, so it starts again at the articles whenever this view is mounted anew. The
 * counts come from the queries here, while each list runs its own query for the rows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetSavedNewsQuery, useGetSavedVideosQuery } from '@/api/endpoints/settings';
import { Text, Touchable } from '@/components/atoms';
import { i18n } from '@/texts';
import { colorsLight, useTheme } from '@/theme';

import { countLabel } from './savedCounts';
import { SavedNewsList } from './SavedNewsList';
import { SavedVideosList } from './SavedVideosList';

type Tab = 0 | 1;

/** The two-button switch between saved articles and saved videos, over the chosen list. */
export function SavedNewsContainerView() {
  const { t } = useTranslation('settings', { i18n });
  const { components, variant } = useTheme();
  // Both queries run whichever tab is open, because both labels carry a count. The lists ask with
  // the same `{}` argument and so share these cached answers; a refetch from a list also updates
  // its count.
  const { data: news } = useGetSavedNewsQuery({});
  const { data: videos } = useGetSavedVideosQuery({});
  const [selected, setSelected] = useState<Tab>(0);
  const dark = variant === 'dark';

  // A plain function called during render, not a component, so it may read `selected` and `dark`
  // but must not call hooks.
  const tab = (index: Tab, label: string) => {
    // For the chosen tab in the dark theme `on` and `dark` are both true, so `filled` is false:
    // white ground, dark blue text. The other tab gives false !== true, so it is filled.
    const on = selected === index;
    // Light: the chosen one dark blue with white text; dark: the other way round.
    const filled = on !== dark;
    return (
      <Touchable
        testID={`saved-tab-${index}`}
        accessibilityState={{ selected: on }}
        onPress={() => setSelected(index)}
        style={[
          styles.tab,
          { backgroundColor: filled ? colorsLight.darkBlueGrey : colorsLight.white },
          dark && styles.darkBorder,
        ]}
      >
        <Text
          style={[
            components.regular12Text,
            styles.label,
            { color: filled ? colorsLight.white : colorsLight.darkBlueGrey },
          ]}
        >
          {label}
        </Text>
      </Touchable>
    );
  };

  // Only the chosen list is mounted; switching tabs unmounts the other, and its scroll position
  // goes with it.
  return (
    <View style={styles.fill}>
      <View style={styles.row}>
        {tab(0, countLabel(t('savedNewsScreen.savedNewsTitle'), news))}
        {tab(1, countLabel(t('savedNewsScreen.savedVideosTitle'), videos))}
      </View>
      {selected === 0 ? <SavedNewsList key="news" /> : <SavedVideosList key="videos" />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  tab: { width: '48%', paddingVertical: 12, borderRadius: 4, alignItems: 'center' },
  darkBorder: { borderWidth: 1, borderColor: colorsLight.white },
  label: { textAlign: 'center' },
});
