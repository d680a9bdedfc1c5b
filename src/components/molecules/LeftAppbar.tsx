/*
 * Builds the left part of an app bar and handles its navigation. The first control either goes
 * back or opens the menu, depending on withBack, and the logo and title form a single touch target
 * that returns to the main container unless the caller takes over. The theme variant selects the
 * logo image.
 */
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { Back } from '@/components/atoms/Back';
import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { MenuIcon } from '@/components/icons';
import { isLayoutRTL } from '@/platform/restart';
import { useTheme } from '@/theme';

const logoLight = require('@/assets/images/toolbar_logo_copy.png') as number;
const logoNight = require('@/assets/images/toolbar_logo_night.png') as number;

export interface LeftAppbarProps {
  title?: string;
  withBack?: boolean;
  /** Replaces the return to the main container on a press of the logo or title. */
  onPress?: () => void;
}

/** Menu button (or back arrow), the channel logo and the screen's title. */
export function LeftAppbar({ title, withBack, onPress }: LeftAppbarProps) {
  const { colors, components, variant } = useTheme();
  // Undefined outside a navigator; the optional calls below then make the menu and logo presses do
  // nothing instead of failing.
  const navigation = useContext(NavigationContext);

  const onPressLogo = () => {
    if (onPress) return onPress();
    // Replaces the route list instead of adding to it: HomeContainerScreen, Section, Detail
    // becomes HomeContainerScreen alone, with nothing to go back to.
    navigation?.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'HomeContainerScreen' }] }),
    );
  };

  // The title shrinks to at most 70% of its size to fit one line, within 130 in right-to-left
  // layout and 154 otherwise.
  return (
    <View style={styles.row}>
      {withBack ? (
        <Back />
      ) : (
        <Touchable
          testID="app-bar-menu"
          accessibilityLabel="menu"
          onPress={() => navigation?.navigate('MenuScreen')}
        >
          <MenuIcon fill={colors.darkBlueGrey} />
        </Touchable>
      )}
      <Touchable testID="app-bar-logo" style={styles.row} onPress={onPressLogo}>
        <Image
          testID={variant === 'dark' ? 'toolbar-logo-night' : 'toolbar-logo'}
          source={variant === 'dark' ? logoNight : logoLight}
          style={styles.logo}
          contentFit="contain"
        />
        {!!title && (
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            style={[components.bold16Text, styles.title, { maxWidth: isLayoutRTL() ? 130 : 154 }]}
          >
            {title}
          </Text>
        )}
      </Touchable>
    </View>
  );
}

/**
 * The logo takes 32 plus margins of 12 on both sides, 56 in all, which also spaces it from the
 * button and title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 32, height: 32, marginHorizontal: 12 },
  title: { lineHeight: 21 },
});
