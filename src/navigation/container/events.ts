import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

/** Emitted on every press of the home tab, also when it is already in front. */
export const HOME_TAB_PRESSED = 'homeTabPressed';
/** Asks the main container to bring the tabs page to the front. */
export const SHOW_TABS_PAGE = 'showTabsPage';

export const emitHomeTabPressed = (): void => {
  DeviceEventEmitter.emit(HOME_TAB_PRESSED);
};

/** Runs the handler whenever something asks for the tabs page. */
export function useShowTabsPage(handler: () => void): void {
  useEffect(() => {
    const sub = DeviceEventEmitter.addListener(SHOW_TABS_PAGE, handler);
    return () => sub.remove();
  }, [handler]);
}
