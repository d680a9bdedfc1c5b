import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';

import { Text } from './Text';

export interface TermsAndPrivacyTextProps {
  title?: string;
  subtitle: string;
}

/** One block of the privacy page: an optional heading over its text. */
export function TermsAndPrivacyText({ title, subtitle }: TermsAndPrivacyTextProps) {
  const { components } = useTheme();
  return (
    <View>
      {title ? <Text style={[components.bold16Text, styles.title]}>{title}</Text> : null}
      <Text>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginVertical: 20 } });
