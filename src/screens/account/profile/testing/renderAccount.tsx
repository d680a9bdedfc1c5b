import { configure } from '@testing-library/react-native';

import { accountsEndpoints } from '@/api/endpoints/accounts';
import type { LoginRequest } from '@/api/records/accountRecords';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { namedScreen, TestStack } from '@/components/testing/TestStack';
import type { AppStore } from '@/state';
import { createTestAppStore } from '@/state/testStorage';

import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { CheckPasswordScreen } from '../CheckPasswordScreen';
import { EditEmailScreen } from '../EditEmailScreen';
import { EditPhoneScreen } from '../EditPhoneScreen';
import { MyAccountScreen } from '../MyAccountScreen';
import { UpdateUserDataScreen } from '../UpdateUserDataScreen';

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
