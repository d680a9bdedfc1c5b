import {
  useState,
  type ComponentType,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { StyleSheet, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { Box, type BoxProps } from './Box';
import { PRESSED_OPACITY, PressableTouchable, type TouchableProps } from './PressableTouchable';

export type { TouchableProps };

// What a press by click handles; any other setting, or children drawn from the press state,
// goes through Pressable. Phones alone use `hitSlop`, and the browser's View drops
// `accessibilityState`.
const CLICK_PROPS = new Set<string>([
  'testID',
  'accessibilityLabel',
  'accessibilityRole',
  'accessibilityState',
  'aria-selected',
  'disabled',
  'style',
  'children',
  'onPress',
  'activeOpacity',
  'hitSlop',
]);

/**
 * A pressable area that dims while pressed. In the browser a plain press is the element's own
 * click (the library's Pressable also presses on the click), so most touchables skip its
 * responder machinery: a feed holds hundreds of them, each some thirty hooks heavier. Long
 * presses and the other Pressable settings still go through Pressable.
 */
export function Touchable(props: TouchableProps) {
  const byClick =
    typeof props.children !== 'function' && Object.keys(props).every((key) => CLICK_PROPS.has(key));
  return byClick ? <ClickTouchable {...props} /> : <PressableTouchable {...props} />;
}

type ClickBoxProps = BoxProps & {
  tabIndex: 0 | -1;
  'aria-disabled': boolean;
  'aria-selected': boolean | undefined;
  onClick: (event: MouseEvent) => void;
  onKeyDown: (event: KeyboardEvent) => void;
  onKeyUp: (event: KeyboardEvent) => void;
  onPointerDown: () => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
};
// The browser's box passes DOM events on to its element.
const ClickBox = Box as unknown as ComponentType<ClickBoxProps>;

function ClickTouchable({
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  style,
  activeOpacity = PRESSED_OPACITY,
  onPress,
  disabled,
  children,
  'aria-selected': selected,
}: TouchableProps) {
  const [pressed, setPressed] = useState(false);
  const off = disabled === true;
  // Pressable hands its press callback the click event too.
  const press = (event: MouseEvent | KeyboardEvent) => {
    if (!off) onPress?.(event as unknown as GestureResponderEvent);
  };
  const release = () => setPressed(false);
  return (
    <ClickBox
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      aria-disabled={off}
      aria-selected={selected}
      tabIndex={off ? -1 : 0}
      style={[
        off ? styles.disabled : styles.active,
        style,
        pressed && !off && { opacity: activeOpacity },
      ]}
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
      {children as ReactNode}
    </ClickBox>
  );
}

const styles = StyleSheet.create({
  // Browser-only values.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as unknown as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
