import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Name of the deepest focused route: inside the main container, the focused tab. */
export function getFocusedRouteName(state: AnyState): string | undefined {
  let current: AnyState = state;
  let name: string | undefined;
  while (current && current.routes && current.routes.length > 0) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState;
  }
  return name;
}

// The splash route is no screen a reader looks at; it shows again when a theme
// change builds the main stack anew, and must not be counted then either.
const UNREPORTED = 'Startup';

/**
 * Tracks the focused route and reports each change of its name once.
 * The first name (at container ready) is remembered without a report. While `held` says so
 * (a screen built beneath the start screen), changes wait: the next change after the hold
 * reports the route then in front, once.
 */
export function createRouteTracker(
  report: (name: string) => void,
  held: () => boolean = () => false,
) {
  let remembered = '';
  return {
    ready(state: AnyState): void {
      // Under the cover the reader still looks at the start screen.
      remembered = held() ? UNREPORTED : (getFocusedRouteName(state) ?? '');
    },
    changed(state: AnyState): void {
      if (held()) return;
      const name = getFocusedRouteName(state);
      if (!name) return;
      if (name !== remembered && name !== UNREPORTED) report(name);
      remembered = name;
    },
  };
}
