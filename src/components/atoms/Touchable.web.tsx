import { useState, type ComponentType, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps } from 'react-native';

import { PRESSED_OPACITY, PressableTouchable, type TouchableProps } from './PressableTouchable';

export type { TouchableProps };

type BrowserProps = ViewProps & {
  tabIndex: 0 | -1;
  'aria-disabled': boolean;
  onClick: (event: MouseEvent) => void;
  onKeyDown: (event: KeyboardEvent) => void;
  onKeyUp: (event: KeyboardEvent) => void;
  onPointerDown: () => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
};
// The browser's View takes DOM events that the phones' types do not name.
const BrowserView = View as unknown as ComponentType<BrowserProps>;

/**
 * A pressable area that dims while pressed. In the browser a plain press is the element's own
 * click (the library's Pressable also presses on the click), so most touchables skip its
 * responder machinery: a feed holds hundreds of them, each some thirty hooks heavier. Long
 * presses and press-in/out callbacks still go through Pressable.
 */
export function Touchable(props: TouchableProps) {
  if (props.onLongPress || props.onPressIn || props.onPressOut) {
    return <PressableTouchable {...props} />;
  }
  return <ClickTouchable {...props} />;
}

function ClickTouchable({
  style,
  activeOpacity = PRESSED_OPACITY,
  onPress,
  disabled,
  children,
  // Pressable-only settings that a click has no use for.
  hitSlop: _hitSlop,
  pressRetentionOffset: _pressRetentionOffset,
  android_ripple: _ripple,
  delayLongPress: _delayLongPress,
  unstable_pressDelay: _pressDelay,
  testOnly_pressed: _testPressed,
  cancelable: _cancelable,
  onHoverIn: _onHoverIn,
  onHoverOut: _onHoverOut,
  ...rest
}: TouchableProps) {
  const [pressed, setPressed] = useState(false);
  const off = disabled === true;
  // Pressable hands its press callback the click event too.
  const press = (event: MouseEvent | KeyboardEvent) => {
    if (!off) onPress?.(event as unknown as GestureResponderEvent);
  };
  const release = () => setPressed(false);
  return (
    <BrowserView
      accessibilityRole="button"
      {...rest}
      aria-disabled={off}
      tabIndex={off ? -1 : 0}
      style={[off ? styles.disabled : styles.active, style, pressed && !off && { opacity: activeOpacity }]}
      onClick={(event) => {
        // Only the innermost touchable answers, as with Pressable.
        event.stopPropagation();
        if (!event.altKey) press(event);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.stopPropagation();
          // A space would scroll the page; it presses on release, like a button.
          if (event.key === ' ') event.preventDefault();
          else if (!event.repeat) press(event);
        }
      }}
      onKeyUp={(event) => {
        if (event.key === ' ') press(event);
      }}
      onPointerDown={() => !off && setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      {typeof children === 'function' ? children({ pressed }) : children}
    </BrowserView>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
