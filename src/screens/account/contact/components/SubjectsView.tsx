/*
 * Draws the contact subjects as a scrolling block of pressable rows and hands the pressed text
 * itself to the parent, which decides what to store and when to hide the block.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text, Touchable } from '@/components/atoms';
import { useTheme } from '@/theme';

export type SubjectsViewProps = {
  /**
   * Each text doubles as its row's React key, so the texts must differ from one another.
   */
  subjects: readonly string[];
  onChooseSubject: (subject: string) => void;
};

/** The open list of contact subjects under the chooser. */
export function SubjectsView({ subjects, onChooseSubject }: SubjectsViewProps) {
  const { colors, components } = useTheme();
  return (
    <ScrollView
      testID="contact-subjects"
      nestedScrollEnabled
      style={[styles.block, { backgroundColor: colors.darkBlueGrey }]}
    >
      {subjects.map((subject, index) => (
        <Touchable
          key={subject}
          testID={`contact-subject-${index}`}
          onPress={() => onChooseSubject(subject)}
          style={styles.row}
        >
          <Text style={[components.regular14Text, { color: colors.white }]}>{subject}</Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * The negative top margin pulls the block up towards what stands above it.
 */
const styles = StyleSheet.create({
  block: { maxHeight: 240, borderRadius: 2, marginTop: -8, marginBottom: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
});
