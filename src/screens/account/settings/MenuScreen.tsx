/*
 * Draws the menu page and leaves its decisions to useMenu, which supplies the user, the guest flag
 * and the press handlers. The guest flag picks between the sign-in button and the account block,
 * and decides whether the logout button follows the page rows. The rows come from the lists in
 * menuRows and pass through one helper, so a row's look and test id are set in one place.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { menuPictures } from '@/assets/images/menu';
import { Button, SettingsButton, Touchable } from '@/components/atoms';
import { LeftAppbar } from '@/components/molecules/LeftAppbar';
import { SocialMediaView } from '@/components/molecules/SocialMediaView';
import { SafeScreen } from '@/components/template';
import { isLayoutRTL } from '@/platform/restart';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

import { UserRelatedSection } from './components/UserRelatedSection';
import { LIST_ROWS, PAGE_ROWS, USER_ROWS, type MenuRow } from './menuRows';
import { useMenu } from './useMenu';

/** The app's menu: sign-in or the account entries, the lists, the pages, the social links. */
export function MenuScreen() {
  // The first namespace serves keys without a prefix; a key from another one has to name it, as
  // home:appbar.homeTitle does.
  const { t } = useTranslation(['settings', 'home', 'search', 'auth'], { i18n });
  const theme = useTheme();
  const { colors, fonts } = theme;
  const { user, isGuest, onPressRow, onPressLogin, onPressLogout, onPressAdvertise } = useMenu();

  // An entry with the id latest gets the test id menu-latest. The icon is a function of the theme,
  // so it is worked out again when the variant changes.
  const rows = (list: readonly MenuRow[]) =>
    list.map((row) => (
      <SettingsButton
        key={row.id}
        testID={`menu-${row.id}`}
        title={t(row.label)}
        image={row.icon(theme)}
        withArrow={row.withArrow}
        onPress={() => onPressRow(row)}
      />
    ));

  // The account block and the logout button test isGuest separately because the list and page
  // rows, shown to everybody, stand between them. The banner picture follows the direction of the
  // layout, not the language of the texts.
  return (
    <SafeScreen
      testID="menu-screen"
      scrollable
      withPadding
      showAppbar
      showsVerticalScrollIndicator={false}
      Left={<LeftAppbar withBack title={t('home:appbar.homeTitle')} />}
      style={styles.content}
    >
      {isGuest ? (
        <Button
          testID="menu-login"
          title={t('settings:loginButtonTitle')}
          onPress={onPressLogin}
          style={styles.gapBelow}
        />
      ) : (
        <>
          <UserRelatedSection user={user} />
          {rows(USER_ROWS)}
          <View style={styles.gap} />
        </>
      )}
      {rows(LIST_ROWS)}
      <View style={styles.gap} />
      {rows(PAGE_ROWS)}
      {!isGuest && (
        <Button
          testID="menu-logout"
          title={t('settings:logout')}
          onPress={onPressLogout}
          style={[styles.logout, { backgroundColor: colors.veryLightPink }]}
          textStyle={[fonts.regular, { color: colors.orangeRed }]}
        />
      )}
      <SocialMediaView />
      <Touchable testID="menu-advertise" accessibilityRole="link" onPress={onPressAdvertise}>
        <Image
          source={isLayoutRTL() ? menuPictures.advertiseWithUsAr : menuPictures.advertiseWithUsEng}
          style={styles.banner}
          contentFit="cover"
        />
      </Touchable>
    </SafeScreen>
  );
}

/**
 * The banner has a fixed height at full width, so contentFit cover crops the picture on some
 * widths instead of stretching it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  gap: { height: 24 },
  gapBelow: { marginBottom: 24 },
  logout: { marginTop: 24 },
  banner: { width: '100%', height: 100 },
});
