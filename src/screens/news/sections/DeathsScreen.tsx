/*
 * Shows one obituary straight from its route params, with no request of its own. The HTML body is
 * cut into lines, the lines and the title lose their tags, and a list draws the lines under the
 * title. Mounting the screen logs the page view.
 */
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FlatList } from '@/components/atoms/FlatList';
import { Text } from '@/components/atoms/Text';
import { LeftAppbar } from '@/components/molecules/LeftAppbar';
import { RightAppbar } from '@/components/molecules/RightAppbar';
import { SafeScreen } from '@/components/template';
import type { MainStackScreenProps } from '@/navigation/screenProps';
import { useTheme } from '@/theme';
import { extractDeathItem, onReplaceHtmlTags } from '@/utils';
import { eventNameEnum, logEvent } from '@/utils/analytics';

/** One obituary: its title over its lines, as the obituary card hands them over. */
export function DeathsScreen({ route }: MainStackScreenProps<'DeathsScreen'>) {
  const { t } = useTranslation(['home']);
  const { fonts } = useTheme();
  const { title, body } = route.params;
  // Splitting comes before the tags are replaced, because a break tag marks where a line ends and
  // would be gone afterwards. The memo repeats this when the body changes, not on other renders.
  const lines = useMemo(
    () => extractDeathItem(body).map((line) => onReplaceHtmlTags(line)),
    [body],
  );

  // The empty dependency list keeps later renders from logging the view again.
  useEffect(() => {
    logEvent(eventNameEnum.DEATHES_DETAILS);
  }, []);

  return (
    <SafeScreen
      showAppbar
      withPadding
      Left={<LeftAppbar withBack title={t('home:appbar.homeTitle')} />}
      Right={<RightAppbar hideNotifications />}
    >
      <Text testID="death-title" style={[fonts.bold, styles.title]}>
        {onReplaceHtmlTags(title)?.trim()}
      </Text>
      <FlatList
        testID="death-lines"
        data={lines}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <Text style={[fonts.regular, styles.line]}>{item}</Text>}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, marginVertical: 16 },
  line: { fontSize: 16, lineHeight: 30, marginVertical: 8 },
});
