/*
 * Draws a button pinned to the top end corner of its parent, which opens SelectTopicsScreen with
 * fromHome set.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Touchable } from '@/components/atoms/Touchable';
import { AddTopicIcon } from '@/components/icons';
import { colorsLight } from '@/theme';

/**
 * Both tab rows take their height from TOP_TAB_HEIGHT and keep ADD_TOPIC_WIDTH free as end
 * padding, so the last title can scroll clear of the button.
 */
export const ADD_TOPIC_WIDTH = 54;
export const TOP_TAB_HEIGHT = 50;

/** Opens the topic choice; sits over the end side of the top-tab row. */
export function AddTopicButton() {
  const navigation = useNavigation();
  return (
    <Touchable
      testID="home-add-topic"
      accessibilityLabel="add topics"
      style={styles.button}
      onPress={() => navigation.navigate('SelectTopicsScreen', { fromHome: true })}
    >
      <AddTopicIcon fill="#FFFFFF" width={22} height={22} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    end: 0,
    zIndex: 2,
    width: ADD_TOPIC_WIDTH,
    height: TOP_TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsLight.darkBlueGrey,
  },
});
