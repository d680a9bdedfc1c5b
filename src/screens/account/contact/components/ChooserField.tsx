import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput, Touchable } from '@/components/atoms';

export type ChooserFieldProps = {
  testID: string;
  value: string;
  placeholder: string;
  onPress: () => void;
  /** Drawn at the field's end. */
  arrow: ReactNode;
};

/** A field that only shows a choice; the press around it opens the list to choose from. */
export function ChooserField({ testID, value, placeholder, onPress, arrow }: ChooserFieldProps) {
  return (
    <Touchable testID={testID} onPress={onPress} accessibilityRole="button">
      <View pointerEvents="none">
        <TextInput
          value={value}
          placeholder={placeholder}
          editable={false}
          pointerEvents="none"
          containerStyle={styles.field}
        >
          {arrow}
        </TextInput>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
});
