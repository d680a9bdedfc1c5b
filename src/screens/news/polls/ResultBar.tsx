/*
 * Draws one answer's percentage as a strip whose label stands either on the fill or past it. The
 * raw value goes to both resultLabel, which picks the side and the text, and fillWidth, so
 * something like undefined gives an empty fill and "0%" outside. With 45 the fill is 45% wide and
 * holds the label; with 14 the label moves to an absolute box whose start is 14 + 30 = 44.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { useTheme } from '@/theme';

import { fillWidth, resultLabel } from './resultLabel';

// Fixed: the bar looks the same in both variants.
const TRACK = '#d3d3d3';
const FILL = '#0f1c3c';
/**
 * The label's colour follows its side: white on the dark fill, dark on the light track.
 */
const INSIDE_TEXT = '#ffffff';
const OUTSIDE_TEXT = '#14274e';

/** An answer's running result: a filled bar and its label. */
export function ResultBar({ percentage }: { percentage?: unknown }) {
  const { fonts } = useTheme();
  const label = resultLabel(percentage);
  return (
    <View testID="result-bar" style={styles.track}>
      <View testID="result-fill" style={[styles.fill, { width: fillWidth(percentage) }]}>
        {label.inside && (
          <Text testID="result-label" style={[fonts.bold, styles.label, { color: INSIDE_TEXT }]}>
            {label.text}
          </Text>
        )}
      </View>
      {!label.inside && (
        <View testID="result-label-box" style={[styles.outside, { start: label.start }]}>
          <Text
            testID="result-label"
            style={[fonts.bold, styles.label, styles.atEnd, { color: OUTSIDE_TEXT }]}
          >
            {label.text}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 33, backgroundColor: TRACK, borderRadius: 1, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: FILL, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 14, textAlign: 'center' },
  outside: { position: 'absolute', top: 0, bottom: 0, minWidth: 55, justifyContent: 'center' },
  atEnd: { textAlign: 'right', alignSelf: 'flex-end' },
});
