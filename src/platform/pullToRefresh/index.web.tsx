import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PullToRefreshFacility, PullToRefreshProps } from './types';

export type { PullToRefreshProps } from './types';

// How far, in layout units, a pull must go before it refreshes.
const PULL_DISTANCE = 64;

// How far the spinner follows the pointer at most.
const MAX_PULL = 96;
// A drag past this is a pull, not a tap: the press it would end in is dropped.
const TAP_SLOP = 10;

type Pull = { startY: number; distance: number };

function keepsPress(target: EventTarget | null): boolean {
  return (
    target instanceof Element &&
    target.closest('input, textarea, select, [contenteditable="true"]') !== null
  );
}

/**
 * The browser's list has no pull gesture of its own. Its scroll view hands itself over as this
 * control's child: a downward drag (touch or mouse) that starts while the list is at its top
 * shows a spinner and, once past `PULL_DISTANCE`, calls `onRefresh` on release.
 */
function WebRefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  colors,
  enabled = true,
  style,
  testID,
  children,
}: PullToRefreshProps) {
  const host = useRef<View>(null);
  const [shown, setShown] = useState(0);
  const refresh = useRef(onRefresh);
  const on = useRef(enabled);
  useEffect(() => {
    refresh.current = onRefresh;
    on.current = enabled;
  }, [onRefresh, enabled]);

  useEffect(() => {
    const root = host.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    let pull: Pull | null = null;

    const atTop = (): boolean => {
      const scroller = root.firstElementChild as HTMLElement | null;
      return (scroller?.scrollTop ?? 0) <= 0;
    };
    const start = (y: number) => {
      pull = on.current && atTop() ? { startY: y, distance: 0 } : null;
    };
    const move = (y: number) => {
      if (!pull) return;
      pull.distance = Math.max(0, y - pull.startY);
      setShown(Math.min(pull.distance, MAX_PULL));
    };
    const swallowClick = (event: Event) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const end = () => {
      if (!pull) return;
      const { distance } = pull;
      pull = null;
      setShown(0);
      if (distance > TAP_SLOP) {
        window.addEventListener('click', swallowClick, { capture: true, once: true });
        // A release that produces no click must not eat the next one.
        setTimeout(() => window.removeEventListener('click', swallowClick, true), 0);
      }
      if (distance >= PULL_DISTANCE) refresh.current?.();
    };

    const onTouchStart = (e: TouchEvent) => start(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    const onMouseMove = (e: MouseEvent) => move(e.clientY);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      start(e.clientY);
      if (!pull) return;
      // A press on a picture would start the browser's own drag of it, which takes the mouse:
      // no move or release reaches the page after that, and the pull never ends. Form fields
      // keep their press (focus, caret).
      if (!keepsPress(e.target)) e.preventDefault();
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: true });
    root.addEventListener('touchend', end);
    root.addEventListener('touchcancel', end);
    root.addEventListener('mousedown', onMouseDown);
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', end);
      root.removeEventListener('touchcancel', end);
      root.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const visible = refreshing || shown > 0;
  return (
    <View ref={host} style={[styles.fill, style]} testID={testID}>
      {children}
      {visible ? (
        <View
          pointerEvents="none"
          style={[styles.spinner, { transform: [{ translateY: refreshing ? 24 : shown / 2 }] }]}
          testID="pull-to-refresh-spinner"
        >
          <ActivityIndicator color={tintColor ?? colors?.[0]} />
        </View>
      ) : null}
    </View>
  );
}

export const RefreshControl: PullToRefreshFacility['RefreshControl'] = WebRefreshControl;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
