/*
 * Draws a two-step gesture tutorial over its parent, with the step, hole and hint state coming
 * from useHelper. In step 1 the hint sits inside HoleLayer and waits for hintVisible; in step 2 it
 * is a sibling drawn above that layer. Both buttons call the same advance, which leads from 1 to 2
 * and from 2 to FINISHED, where nothing is drawn. HoleLayer reports the end of its animation back
 * to the hook, which then times the hint.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { isLayoutRTL } from '@/platform/restart';
import { onGetScreenHeightPortraitMode } from '@/utils';

import { DIM } from './helperState';
import { HoleLayer } from './HoleLayer';
import { SwipeHorizontal } from './SwipeHorizontal';
import { useHelper } from './useHelper';

/** The first hint starts 10 above the strip's lower edge: app bar 55 + strip 50 - 10. */
const FIRST_HINT_TOP = 95;

function HintButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  // The font follows the layout direction, not the language of the title.
  const font = { fontFamily: isLayoutRTL() ? 'Almarai-Bold' : 'Lato-Bold' };
  return (
    <Touchable testID={testID} activeOpacity={0.7} onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonLabel, font]}>{title}</Text>
    </Touchable>
  );
}

/** The first-run walk through the home screen's gestures, over the whole screen. */
export function HelperOverlay() {
  const { t } = useTranslation(['home', 'common']);
  const { step, hintVisible, animation, hole, topInset, advance, onHoleAnimationEnd } = useHelper();
  // Covers both 0, before the start, and -100, once finished. It stands after the hooks, which
  // React needs in the same order on each render.
  if (step <= 0) return null;

  // The direction also mirrors the gesture, and the two steps use opposite signs: right to left
  // gives 1 then -1, left to right gives -1 then 1.
  const rtl = isLayoutRTL();
  const font = { fontFamily: rtl ? 'Almarai-Bold' : 'Lato-Bold' };

  return (
    <View style={[StyleSheet.absoluteFill, styles.top]} testID="home-helper">
      <HoleLayer
        testID="home-helper-hole"
        hole={hole}
        animation={animation}
        onAnimationEnd={onHoleAnimationEnd}
        color={DIM}
      >
        {step === 1 && hintVisible && (
          <Animated.View
            entering={FadeInUp.duration(500)}
            style={[styles.column, { top: topInset + FIRST_HINT_TOP }]}
          >
            <SwipeHorizontal dir={rtl ? 1 : -1} />
            <Text style={[styles.hint, font]}>
              {t('home:firstTimePopups.swipeRightForSections')}
            </Text>
            <HintButton
              testID="home-helper-next"
              title={t('common:tutorial.btnContinue')}
              onPress={advance}
            />
          </Animated.View>
        )}
      </HoleLayer>
      {step === 2 && (
        <Animated.View
          entering={FadeInUp.duration(200).delay(200)}
          style={[
            StyleSheet.absoluteFill,
            styles.second,
            { paddingTop: onGetScreenHeightPortraitMode() / 2 },
          ]}
        >
          <SwipeHorizontal dir={rtl ? -1 : 1} />
          <Text style={[styles.hint, font]}>{t('common:tutorial.swipeLeftForReels')}</Text>
          <HintButton
            testID="home-helper-done"
            title={t('common:tutorial.btnDone')}
            onPress={advance}
          />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The second hint is a sibling of HoleLayer, which takes touches over the whole overlay; 20 keeps
 * the hint and its button in front.
 */
const styles = StyleSheet.create({
  top: { zIndex: 10, elevation: 10 },
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  second: { zIndex: 20, elevation: 20, alignItems: 'center' },
  hint: {
    color: '#FFFFFF',
    fontSize: 15,
    lineHeight: 23,
    textAlign: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    maxWidth: '80%',
  },
  button: { backgroundColor: '#121C3A', borderRadius: 5, marginTop: 6, alignSelf: 'center' },
  buttonLabel: {
    color: '#FFFFFF',
    fontSize: 15,
    textAlign: 'center',
    paddingHorizontal: 15,
    paddingVertical: 9,
  },
});
