import { StyleSheet, View } from 'react-native';

import { SocialMediaCircleButton } from '@/components/atoms/SocialMediaCircleButton';
import { WhatsAppCircleIcon } from '@/components/icons';

const SIZE = 46;
const FROM_SIDE = 24;

/** The strip along the start side that the button floats over, with a little air after it. */
export const WHATSAPP_LANE = FROM_SIDE + SIZE + 8;

/** The round WhatsApp link floating at the start side near the bottom of the form. */
export function WhatsappFloatingButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.place}>
      <SocialMediaCircleButton
        testID="contact-whatsapp"
        accessibilityLabel="WhatsApp"
        image={<WhatsAppCircleIcon width={SIZE} height={SIZE} />}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 32, start: FROM_SIDE },
});
