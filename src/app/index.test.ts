/*
 * Loads the entry module with both registration calls replaced and checks that the same root
 * component reaches each of them.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('./App', () => ({ __esModule: true, default: () => null }));

test('the entry registers the root under the app name', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'x');
  // Loaded only after the spy is in place, because the module registers while it is being
  // evaluated.
  jest.requireActual('./index');
  const App = jest.requireMock<{ default: unknown }>('./App').default;
  expect(registerRootComponent).toHaveBeenCalledWith(App);
  const [name, provider] = register.mock.calls[0];
  expect([name, provider()]).toEqual(['TavroNews', App]);
});
