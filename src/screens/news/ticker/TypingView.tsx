/*
 * Draws one news bar: an icon, a translated label and the text handed to `TypingText`, on a
 * background picked by ticker type. `tickerLook` turns the type into a colour key, an icon name
 * and a label key, which the component then resolves through the theme, the icon switch and the
 * translations. Pressing the body is passed on to the caller, while the close icon only flips
 * local state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import {
  BreakingNewsIcon,
  CloseIcon,
  ImportantNewsIcon,
  NowLiveIcon,
  NowShowingIcon,
} from '@/components/icons';
import { i18n } from '@/texts';
import { colorsLight, useTheme } from '@/theme';

import { tickerLook, type TickerIconName, type TickerType } from './tickerKinds';
import { TypingText } from './TypingText';

export interface TypingViewProps {
  text?: string | null;
  type?: TickerType;
  onPress?: () => void;
}

/**
 * Read from the light palette instead of `useTheme`, so icons and label keep this colour whatever
 * theme variant is active.
 */
const WHITE = colorsLight.white;

/**
 * The switch has no default because it covers the whole `TickerIconName` union; a name added there
 * needs a case here too.
 */
function TickerIcon({ name }: { name: TickerIconName }) {
  switch (name) {
    case 'BreakingNewsIcon':
      return <BreakingNewsIcon fill={WHITE} />;
    case 'NowLiveIcon':
      return <NowLiveIcon fill={WHITE} />;
    case 'NowShowingIcon':
      return <NowShowingIcon width={20} height={20} fill={WHITE} stroke={WHITE} strokeWidth={12} />;
    case 'ImportantNewsIcon':
      return <ImportantNewsIcon fill={WHITE} />;
  }
}

/** One ticker bar of the home feed; its close icon hides it for as long as it stays mounted. */
export function TypingView({ text, type, onPress }: TypingViewProps) {
  const { colors, components } = useTheme();
  const { t } = useTranslation('home', { i18n });
  // Kept locally and not reported to the owner: a new `text` or `type` does not reopen a closed
  // bar, but a remount does.
  const [shown, setShown] = useState(true);
  // Must stay below the hooks, so that a closed bar still runs the same hooks in the same order.
  if (!shown) return null;
  const look = tickerLook(type);
  return (
    <View
      testID={`typing-view-${type ?? 'important'}`}
      style={[styles.bar, { backgroundColor: colors[look.background] }]}
    >
      <Touchable testID="typing-view-body" onPress={onPress} style={styles.body}>
        <TickerIcon name={look.icon} />
        <Text style={[components.bold14Text, styles.label]}>{t(look.label)}</Text>
        <TypingText text={text} />
      </Touchable>
      <Touchable
        testID="typing-view-close"
        accessibilityLabel="close"
        hitSlop={8}
        onPress={() => setShown(false)}
        style={styles.close}
      >
        <CloseIcon fill={WHITE} />
      </Touchable>
    </View>
  );
}

/**
 * The bar's end padding of 40 keeps the body clear of the absolutely placed close icon, which sits
 * 12 from the same edge. Start and end follow the layout direction, so both swap sides together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 12,
    paddingEnd: 40,
    minHeight: 40,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  label: { color: WHITE },
  close: { position: 'absolute', end: 12 },
});
