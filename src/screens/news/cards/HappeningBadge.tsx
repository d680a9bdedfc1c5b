import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/components/atoms/Box';
import { LiveIndicator } from '@/components/atoms/LiveIndicator';
import { Text } from '@/components/atoms/Text';
import { i18n } from '@/texts';
import { useTheme } from '@/theme';

/** "Happening now", and the number of updates in brackets when there are any. */
export function happeningBadgeText(label: string, count: unknown): string {
  return typeof count === 'number' && count > 0 ? `${label} (${count})` : `${label} `;
}

/** The live badge over a happening-now story's picture, at its top start corner; touches pass. */
export function HappeningBadge({ count }: { count?: unknown }) {
  const { components } = useTheme();
  const { t } = useTranslation('news', { i18n });
  return (
    <Box testID="happening-badge" pointerEvents="none" style={styles.badge}>
      <LiveIndicator size={20} isWhite />
      <Text style={[components.bold14Text, styles.text]}>
        {happeningBadgeText(t('happenNow'), count)}
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 10,
    start: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#389bff',
    borderRadius: 3,
    padding: 3,
  },
  text: { color: '#FFF', marginHorizontal: 4 },
});
