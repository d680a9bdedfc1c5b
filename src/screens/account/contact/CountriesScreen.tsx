import { StyleSheet } from 'react-native';

import { Text, Touchable } from '@/components/atoms';
import { SafeScreen } from '@/components/template';
import { arrCountries, type CountryRow } from '@/config/countries';
import type { MainStackScreenProps } from '@/navigation/screenProps';
import { isLayoutRTL } from '@/platform/restart';
import { useTheme } from '@/theme';

import { flagEmoji } from './flag';

/** Every country with its flag; a press goes back to the contact form with the row's code. */
export function CountriesScreen({ navigation }: MainStackScreenProps<'CountriesScreen'>) {
  const { colors, components } = useTheme();
  const rtl = isLayoutRTL();

  // The choice travels as plain data in the form's params, so the state stays serializable.
  const handleOptionSelect = (row: CountryRow) =>
    navigation.popTo('ContactUsScreen', { country: row.code }, { merge: true });

  return (
    <SafeScreen testID="countries" scrollable withPadding>
      {arrCountries.map((row) => (
        <Touchable
          key={row.code}
          testID={`country-${row.code}`}
          onPress={() => handleOptionSelect(row)}
          style={[styles.row, { borderBottomColor: colors.disabled }]}
        >
          <Text style={styles.flag}>{flagEmoji(row.code)}</Text>
          <Text style={components.regular14Text}>{rtl ? row.arabic_name : row.name}</Text>
        </Touchable>
      ))}
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  flag: { fontSize: 20, lineHeight: 26 },
});
