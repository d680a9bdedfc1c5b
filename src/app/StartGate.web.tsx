import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { directionProps } from '@/components/template/direction';
import { startTextsInPlace } from '@/texts';
import { getFlag } from '@/utils/storage';
import { LANGUAGE_CHANGED } from '@/utils/storageKeys';

import type { StartGateProps } from './startGateProps';
import { noteStartScreenShown } from './startScreenClock';
import { StartScreenView } from './StartScreenView';

function StartDrawing() {
  return (
    <View style={styles.fill} {...directionProps()}>
      <StartScreenView />
    </View>
  );
}

/** Notes its first frame, and tells once that frame has been painted. */
function PaintedStartScreen({ onPainted }: { onPainted: () => void }) {
  useEffect(() => {
    // A page opened behind another tab draws no frames until it is shown: it goes on at once.
    if (document.hidden) {
      noteStartScreenShown();
      onPainted();
      return undefined;
    }
    let after: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      noteStartScreenShown();
      after = setTimeout(onPainted, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(after);
    };
  }, [onPainted]);
  return <StartDrawing />;
}

/**
 * The page has no splash screen: the start screen is drawn as soon as its faces and texts are
 * in, while the text table and the store get ready, and the app is drawn only once that first
 * frame is on screen, so that its first, longer render cannot hold the start screen back. The
 * start-up screen then takes over from it without a change. Nothing is drawn before the app
 * right after a language switch, which shows no start screen.
 */
export function StartGate({ fontsReady, ready, children }: StartGateProps) {
  const [painted, setPainted] = useState(false);
  const onPainted = useCallback(() => setPainted(true), []);
  const drawsStart = fontsReady && startTextsInPlace() && !getFlag(LANGUAGE_CHANGED);
  if (ready && (painted || !drawsStart)) return children;
  if (!drawsStart) return null;
  return <PaintedStartScreen onPainted={onPainted} />;
}

/** The start screen stays while the store is restored. */
export function StartWhileRestoring() {
  return <StartDrawing />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
