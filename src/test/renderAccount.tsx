import { configure } from '@testing-library/react-native';

import { accountsEndpoints } from '@/api/endpoints/accounts';
import type { LoginRequest } from '@/api/records/accountRecords';
import { renderWithTheme } from '@/test/renderWithTheme';
import { namedScreen, TestStack } from '@/test/TestStack';
import type { AppStore } from '@/state';
import { createTestAppStore } from '@/test/testStorage';

import { ChangePasswordScreen } from '@/screens/account/profile/ChangePasswordScreen';
import { CheckPasswordScreen } from '@/screens/account/profile/CheckPasswordScreen';
import { EditEmailScreen } from '@/screens/account/profile/EditEmailScreen';
import { EditPhoneScreen } from '@/screens/account/profile/EditPhoneScreen';
import { MyAccountScreen } from '@/screens/account/profile/MyAccountScreen';
import { UpdateUserDataScreen } from '@/screens/account/profile/UpdateUserDataScreen';

// These tests walk real requests and navigation; a busy machine needs more room than the defaults.
configure({ asyncUtilTimeout: 15_000 });
jest.setTimeout(60_000);

export const DEMO_PASSWORD = 'demo1234';

const demoLogin: LoginRequest = {
  email: 'demo@tavro.news',
  password: DEMO_PASSWORD,
  platform: 2,
  type: 2,
  unique_device_id: 'device-1',
  device_name: 'Test phone',
  device_type: 3,
};

/** A fresh store with the demo user signed in through the demo API. */
export async function signedInStore(): Promise<AppStore> {
  const { store } = createTestAppStore();
  await store.dispatch(accountsEndpoints.endpoints.login.initiate(demoLogin)).unwrap();
  return store;
}

type Route =
  | 'MyAccountScreen'
  | 'UpdateUserDataScreen'
  | 'ChangePasswordScreen'
  | 'CheckPasswordScreen'
  | 'EditEmailScreen'
  | 'EditPhoneScreen';

const screens = {
  MyAccountScreen,
  UpdateUserDataScreen,
  ChangePasswordScreen,
  CheckPasswordScreen,
  EditEmailScreen,
  EditPhoneScreen,
  MenuScreen: namedScreen('MenuScreen'),
  AuthNavigator: namedScreen('AuthNavigator'),
  TermsAndPrivacyScreen: namedScreen('TermsAndPrivacyScreen'),
};

/** The account screens in one stack over the menu, `routes` opened in order on top of it. */
export function renderAccount(store: AppStore, routes: Route[]) {
  return renderWithTheme(<TestStack screens={screens} initial={['MenuScreen', ...routes]} />, {
    store,
  });
}
