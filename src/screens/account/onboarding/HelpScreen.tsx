/*
 * Shows a swipeable run of help pages with a row of dots below and a Skip button above, which
 * replaces the screen with the e-mail and phone check. The carousel reports the index it settles
 * on, and that one state value decides both the active dot and the colour of the Skip text. The
 * layout direction is read once and sets the order of the pages, the starting index and the
 * translation from index to page number, so these must use the same value. The carousel waits
 * until its frame has been measured.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms';
import { AuthHeader } from '@/components/molecules/AuthHeader';
import { SafeScreen } from '@/components/template';
import type { AuthStackParamList } from '@/navigation/types';
import { PagingCarousel } from '@/platform/carousel';
import { isLayoutRTL } from '@/platform/restart';
import { i18n } from '@/texts';
import { colorsLight, useTheme } from '@/theme';

import {
  carouselPages,
  defaultHelpIndex,
  HELP_PAGES,
  pageAtIndex,
  skipButtonStyle,
  type HelpPage,
} from './helpPages';

// Taken once, when the code loads: the pages keep this width.
const PAGE_WIDTH = Dimensions.get('window').width;
const PAGE_CHANGE_MS = 200;

/** The six help pages of a first run, left with Skip. */
export function HelpScreen() {
  // The instance is passed in, so the texts do not depend on an i18n provider above this screen.
  const { t } = useTranslation('auth', { i18n });
  const { fonts, colors } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // Held for the life of the screen: if the direction changed midway, the same index would mean
  // another page while the carousel kept its old order.
  const [rtl] = useState(isLayoutRTL);
  // carouselPages builds a new array on each call; keeping the first one hands the carousel the
  // same data after every swipe.
  const [pages] = useState(() => carouselPages(rtl));
  const [index, setIndex] = useState(() => defaultHelpIndex(rtl));
  // 0 stands for not measured yet, and the carousel is left out until onLayout gives a real
  // height.
  const [height, setHeight] = useState(0);
  // The index counts carousel positions while the dots count pages. Under right to left index 5 is
  // page 6 - 5 = 1 and index 1 is page 5; under left to right index 1 is page 2.
  const shownPage = pageAtIndex(index, rtl);

  // The test ID carries the page number and not the index, so it names the same page in either
  // direction.
  const renderPage = ({ item }: { item: HelpPage }) => (
    <View testID={`help-page-${item.page}`} style={styles.page}>
      {/* The picture takes no pointer, so a mouse swipe across it pages instead of dragging it. */}
      <View style={styles.pictureFrame}>
        <Image source={item.picture} style={styles.picture} contentFit="cover" />
      </View>
      <Text style={[fonts.bold, styles.title, { color: colorsLight.darkBlueGrey }]}>
        {t(item.title)}
      </Text>
      <Text style={[fonts.bold, styles.description, { color: colorsLight.darkBlueGrey }]}>
        {t(item.description)}
      </Text>
    </View>
  );

  // The background and the page texts take their colours from the light palette directly, so they
  // stay readable together whatever the theme gives; the dots do follow the theme.
  return (
    <SafeScreen testID="help-screen" style={{ backgroundColor: colorsLight.white }}>
      <AuthHeader
        showSkip
        onPressSkip={() => navigation.replace('CheckEmailAndPhoneScreen')}
        style={styles.header}
        skipButtonStyle={skipButtonStyle(index, rtl)}
      />
      <View
        testID="help-carousel-frame"
        style={styles.carousel}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      >
        {height > 0 ? (
          <PagingCarousel
            testID="help-carousel"
            data={pages}
            renderItem={renderPage}
            width={PAGE_WIDTH}
            height={height}
            defaultIndex={defaultHelpIndex(rtl)}
            duration={PAGE_CHANGE_MS}
            onSnapToItem={setIndex}
          />
        ) : null}
      </View>
      {/* Dots in page order from the start side, so page 1's dot is at the right end in Arabic. */}
      <View testID="help-dots" style={styles.dots}>
        {HELP_PAGES.map(({ page }) => (
          <View
            key={page}
            testID={page === shownPage ? 'help-dot-active' : `help-dot-${page}`}
            style={[
              styles.dot,
              { backgroundColor: page === shownPage ? colors.darkBlueGrey : colors.disabled },
            ]}
          />
        ))}
      </View>
    </SafeScreen>
  );
}

/**
 * The negative top margin pulls the carousel 40 points up under the header, so the pictures reach
 * behind the Skip text. The header's zIndex keeps Skip above them, visible and open to presses,
 * and this overlap is why its colour depends on the page.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, zIndex: 2 },
  carousel: { flex: 1, marginTop: -40 },
  page: { flex: 1, alignItems: 'center' },
  pictureFrame: { width: '100%', pointerEvents: 'none' },
  picture: { width: '100%', height: 400 },
  title: { fontSize: 20, lineHeight: 30, marginTop: 50, textAlign: 'center' },
  description: {
    fontSize: 16,
    lineHeight: 28,
    marginTop: 32,
    maxWidth: '80%',
    textAlign: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 6 },
});
