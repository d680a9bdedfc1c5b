import { StyleSheet, View } from 'react-native';

import { SocialMediaCircleButton } from '@/components/atoms/SocialMediaCircleButton';
import { WhatsAppCircleIcon } from '@/components/icons';

/** The round WhatsApp link floating at the start side near the bottom of the form. */
export function WhatsappFloatingButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.place}>
      <SocialMediaCircleButton
        testID="contact-whatsapp"
        accessibilityLabel="WhatsApp"
        image={<WhatsAppCircleIcon width={46} height={46} />}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 32, start: 24 },
});
