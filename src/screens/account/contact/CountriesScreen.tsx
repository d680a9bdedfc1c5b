import { LogBox, StyleSheet } from 'react-native';

import { Text, Touchable } from '@/components/atoms';
import { SafeScreen } from '@/components/template';
import { arrCountries, type CountryRow } from '@/config/countries';
import type { MainStackScreenProps } from '@/navigation/screenProps';
import { isLayoutRTL } from '@/platform/restart';
import { useTheme } from '@/theme';

import { flagEmoji } from './flag';

// The picker hands its choice back through a callback in its params; that one route's
// params are never persisted, so its warning is the only one silenced.
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state. Check:\n\nCountriesScreen > params.onPress',
]);

/** Every country with its flag; a press hands the row to the caller and goes back. */
export function CountriesScreen({ navigation, route }: MainStackScreenProps<'CountriesScreen'>) {
  const { colors, components } = useTheme();
  const rtl = isLayoutRTL();

  const handleOptionSelect = (row: CountryRow) => {
    route.params?.onPress?.(row);
    navigation.goBack();
  };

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
