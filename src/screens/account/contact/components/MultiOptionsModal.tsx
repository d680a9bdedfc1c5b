/*
 * Shows a list of texts in a sheet that slides up over a dimmed screen, and reports a choice by
 * its position. The parent owns the open state: it passes it in as a flag, and the backdrop, the
 * system's close request and a finished choice all ask for closing through the same callback.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { FlatList, Text, Touchable } from '@/components/atoms';
import { useTheme } from '@/theme';

export type MultiOptionsModalProps = {
  visible: boolean;
  data: readonly string[];
  /**
   * Receives the position in `data`, so the caller must look it up in a list of the same order.
   */
  onPressItem: (index: number) => void;
  toggleModal: () => void;
  testID?: string;
};

/** A bottom sheet of texts to choose one from; the dimmed backdrop closes it. */
export function MultiOptionsModal({
  visible,
  data,
  onPressItem,
  toggleModal,
  testID = 'multi-options',
}: MultiOptionsModalProps) {
  const { colors, components } = useTheme();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={toggleModal}>
      <View style={styles.screen}>
        <Pressable
          testID={`${testID}-backdrop`}
          accessibilityLabel="close"
          style={styles.backdrop}
          onPress={toggleModal}
        />
        <View testID={testID} style={[styles.sheet, { backgroundColor: colors.darkBlueGrey }]}>
          <FlatList
            data={data as string[]}
            renderItem={({ item, index }) => (
              <Touchable
                testID={`${testID}-item-${index}`}
                onPress={() => {
                  // The choice is reported first, then the sheet is toggled. The toggle runs here
                  // after every choice, so a handler that also closed the sheet through it would
                  // flip it open again.
                  onPressItem(index);
                  toggleModal();
                }}
                style={styles.item}
              >
                <Text style={[components.regular14Text, styles.itemText, { color: colors.white }]}>
                  {item}
                </Text>
              </Touchable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: { width: '100%', height: 200, paddingVertical: 8 },
  item: {
    padding: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.15)',
  },
  itemText: { textAlign: 'center' },
});
