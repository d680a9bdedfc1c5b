/*
 * Draws a page that mostly leads elsewhere: a box that only looks like a search field, three
 * tiles, and one row for each section held in the settings state. The tiles and the box navigate
 * from here, while a section row gets an id and no press handler, leaving its press to
 * SectionItem. The page requests no data itself; the section rows come straight from the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { TextInput } from '@/components/atoms/TextInput';
import { Touchable } from '@/components/atoms/Touchable';
import { SafeScreen } from '@/components/template';
import type { MainStackScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/state';
import { getTextLanguage } from '@/texts';
import { colorsLight, useTheme } from '@/theme';
import { eventNameEnum, logEvent } from '@/utils/analytics';

import { SearchTop } from './components/SearchTop';
import { SectionItem } from './components/SectionItem';

/** The search entry page: the box that leads on, the three lists and the followed sections. */
export function SearchSectionsScreen() {
  const { t } = useTranslation(['search']);
  const { components } = useTheme();
  const navigation = useNavigation<MainStackScreenProps<'SearchSectionsScreen'>['navigation']>();
  // The language is read by a function call, not from the store, so a switch of language is picked
  // up at the next render or store update. Both branches return an array already in the state;
  // building a new one here would cause a render on every store update.
  const sections = useAppSelector((state) =>
    getTextLanguage() === 'en' ? state.settings.userInterestsEn : state.settings.userInterestsAr,
  );

  // The empty dependency list ties the event to mounting: coming back to a page that stayed
  // mounted does not log it again.
  useEffect(() => {
    logEvent(eventNameEnum.SEARCH_PAGE);
  }, []);

  // With `pointerEvents="none"` a tap passes through the text field to the Touchable around it,
  // which opens the page where typing happens. Section rows are keyed by id but get their test id
  // from their position, so reordering changes `search-section-0` and not the row's identity.
  // Without sections the heading stands alone.
  return (
    <SafeScreen scrollable testID="search-sections">
      <SearchTop>
        <Touchable testID="search-open" onPress={() => navigation.navigate('SearchListScreen')}>
          <View pointerEvents="none">
            <TextInput
              isSearch
              editable={false}
              // The pressable around it is the one stop of the keyboard here.
              focusable={false}
              placeholder={t('search:searchPlaceholder')}
              placeholderTextColor={colorsLight.darkBlueGrey}
              containerStyle={styles.box}
              style={styles.boxText}
            />
          </View>
        </Touchable>
      </SearchTop>
      <View style={styles.body}>
        <View style={styles.tiles}>
          <SectionItem
            testID="search-tile-latest"
            title={t('search:latestNewsTitle')}
            style={styles.tile}
            onPress={() => navigation.navigate('LatestNewsScreen', { sectionView: true })}
          />
          <SectionItem
            testID="search-tile-important"
            title={t('search:importantNewsTitle')}
            style={styles.tile}
            onPress={() => navigation.navigate('ImportantNewsScreen')}
          />
          <SectionItem
            testID="search-tile-trending"
            title={t('search:trendingNewsTitle')}
            style={styles.tile}
            onPress={() => navigation.navigate('TrendingNewsScreen', { sectionView: true })}
          />
        </View>
        <Text style={[components.bold16Text, styles.heading]}>{t('search:categoriesTitle')}</Text>
        {sections.map((section, index) => (
          <SectionItem
            key={section.id}
            testID={`search-section-${index}`}
            id={section.id}
            title={section.name}
            style={styles.section}
          />
        ))}
      </View>
    </SafeScreen>
  );
}

/**
 * Three tiles of 32% fill 96% of the row, and `space-between` splits the other 4% into two gaps.
 * On a 400 point wide page the padding leaves 368, so a tile is about 117.8 wide and each gap
 * about 7.4.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF' },
  boxText: { color: colorsLight.darkBlueGrey },
  body: { padding: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: '32%' },
  heading: { marginTop: 24, marginBottom: 8 },
  section: { marginBottom: 8 },
});
