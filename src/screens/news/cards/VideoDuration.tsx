/*
 * Draws the play icon at the start of a row and the duration in a dark box at its end, using fixed
 * light-palette colours for the box and text.
 */
import { StyleSheet } from 'react-native';

import { Box } from '@/components/atoms/Box';
import { Text } from '@/components/atoms/Text';
import { PlayIcon } from '@/components/icons';
import { colorsLight, useTheme } from '@/theme';

/** The play mark and the video's length, in a row under a video card's picture. */
export function VideoDuration({ duration }: { duration?: string | null }) {
  const { components } = useTheme();
  // Without a duration only the text is left out: the icon stays, and so does the box, shrunk to
  // its padding.
  return (
    <Box testID="video-duration" style={styles.row}>
      <PlayIcon />
      <Box style={styles.box}>
        {duration ? <Text style={[components.bold14Text, styles.time]}>{duration}</Text> : null}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 8,
  },
  box: { padding: 2, borderRadius: 2, backgroundColor: colorsLight.darkBlueGrey },
  time: { fontSize: 12, color: colorsLight.white },
});
