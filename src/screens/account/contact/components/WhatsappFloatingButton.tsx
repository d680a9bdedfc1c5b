import { StyleSheet } from 'react-native';

import { Touchable } from '@/components/atoms';
import { WhatsAppCircleIcon } from './WhatsAppCircleIcon';

/** The round WhatsApp link floating at the start side near the bottom of the form. */
export function WhatsappFloatingButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      testID="contact-whatsapp"
      accessibilityRole="link"
      onPress={onPress}
      style={styles.button}
    >
      <WhatsAppCircleIcon width={46} height={46} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: 32, start: 24 },
});
