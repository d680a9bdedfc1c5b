/*
 * Keeps at most one alert in a module variable and draws it as a themed modal. showAlert can be
 * called from outside React: it stores the alert and wakes the subscribers, and a mounted
 * AlertHost then re-reads the variable and renders. There is no queue, so a second alert replaces
 * the first. An alert raised before the host mounts stays stored and appears once it does.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { Touchable } from '@/components/atoms/Touchable';
import { directionProps } from '@/components/template/direction';
import { useTheme } from '@/theme';

import type { AlertButton, AlertFacility, AlertOptions } from './types';

export type { AlertButton, AlertOptions } from './types';

type Shown = { title: string; message: string; buttons: AlertButton[]; options: AlertOptions };

// The browser's alert does nothing in the app's look, so alerts are drawn by the host below.
let shown: Shown | undefined;
const listeners = new Set<() => void>();
/**
 * The variable is set before the listeners run, because React reads the snapshot again as soon as
 * it is told of a change.
 */
const setShown = (next: Shown | undefined) => {
  shown = next;
  listeners.forEach((listener) => listener());
};
/**
 * Kept at module level so its identity is stable; a function made on each render would make
 * useSyncExternalStore unsubscribe and subscribe again every time.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const showAlert: AlertFacility['showAlert'] = (title, message, buttons, options = {}) => {
  // An empty button list becomes a single OK, so an alert that is not cancelable can still be
  // closed.
  setShown({ title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }], options });
};

export const AlertHost: AlertFacility['AlertHost'] = function AlertHost() {
  const current = useSyncExternalStore(subscribe, () => shown);
  const { colors, components, fonts } = useTheme();
  // The hooks above must run on every render, so this return has to stay below them.
  if (!current) return null;

  const dismiss = () => {
    if (!current.options.cancelable) return;
    // Cleared before the callback: onDismiss may itself call showAlert, and clearing afterwards
    // would wipe out that new alert.
    setShown(undefined);
    current.options.onDismiss?.();
  };
  const press = (button: AlertButton) => {
    // Cleared first for the same reason as in dismiss. A button press does not call onDismiss.
    setShown(undefined);
    button.onPress?.();
  };

  // The inner Pressable has no handler of its own; it takes taps on the card so that they do not
  // count as taps on the backdrop and dismiss the alert.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable testID="alert-backdrop" style={styles.backdrop} onPress={dismiss}>
        <Pressable
          {...directionProps()}
          testID="alert"
          accessibilityRole="alert"
          style={[styles.card, { backgroundColor: colors.whiteTwo }]}
        >
          <Text style={[components.bold16Text, styles.centred]}>{current.title}</Text>
          {current.message ? (
            <Text style={[styles.centred, styles.message]}>{current.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Touchable
                key={index}
                testID={`alert-button-${index}`}
                onPress={() => press(button)}
                style={[styles.button, { borderTopColor: colors.silver }]}
              >
                <Text
                  style={[
                    styles.centred,
                    button.style === 'cancel' ? fonts.regular : fonts.bold,
                    button.style === 'destructive' ? { color: colors.orangeRed } : null,
                  ]}
                >
                  {button.text}
                </Text>
              </Touchable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { width: 300, borderRadius: 12, paddingTop: 20, overflow: 'hidden' },
  centred: { textAlign: 'center', paddingHorizontal: 16 },
  message: { marginTop: 8 },
  buttons: { marginTop: 16 },
  button: { paddingVertical: 14, borderTopWidth: StyleSheet.hairlineWidth },
});
