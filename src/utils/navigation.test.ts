/*
 * Passes a bare dispatch function, the one part of the navigation that jumpToHome uses.
 */
import { TabActions } from '@react-navigation/native';

import { jumpToHome } from './navigation';

test('jumps to the home tab through the given navigation', () => {
  const dispatch = jest.fn();
  jumpToHome({ dispatch });
  expect(dispatch).toHaveBeenCalledWith(TabActions.jumpTo('HomeScreen'));
});
