/*
 * Fills in the sign-up form as a reader would and checks the multipart body that is sent, the
 * stored user and the screen that follows. The alert and the photo picker are mocked:
 * choosePhotoButton opens the photo alert and calls one of its buttons directly, while fillForm
 * enters everything the submit button requires. One test registers with an issued code and ends on
 * the topic choice, the other is refused and must keep the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { resetDemo } from '../../../../demo-api/fixtures/reset';
import { accountsApi } from '@/api/accountsApi';
import { showAlert } from '@/platform/alert';
import { pickPhoto } from '@/platform/imagePicker';
import { saveUserData, store } from '@/state';
import { i18n } from '@/texts';
import { whenRequestsAnswered } from '@/test/pendingRequests';
import { withDemoServer } from '@/test/server';
import { getText, storage } from '@/utils/storage';
import { USER_DATA } from '@/utils/storageKeys';
import { issueCode } from '../../../../demo-api/fixtures/accounts/outbox';

import { recordRequests, type SeenRequest } from '@/test/signInRequests';
import { renderSignIn, stackNames } from '@/test/renderSignIn';

// showAlert only records its arguments, which lets choosePhotoButton find the buttons and call
// them. AlertHost draws nothing.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/imagePicker', () => ({
  pickPhoto: jest.fn(),
  photoFormPart: jest.fn((photo: { uri: string; type: string; fileName: string }) =>
    Promise.resolve({ uri: photo.uri, type: photo.type, name: photo.fileName }),
  ),
}));

withDemoServer();
afterEach(() => jest.restoreAllMocks());

let seen: SeenRequest[];
beforeEach(() => {
  storage.clearAll();
  resetDemo();
  store.dispatch(accountsApi.util.resetApiState());
  store.dispatch(saveUserData({}));
  jest.mocked(showAlert).mockReset();
  jest.mocked(pickPhoto).mockReset();
  seen = recordRequests();
});

/**
 * The key is put together at run time, so the cast is needed to get it past typed translation
 * keys.
 */
const t = (key: string): string => i18n.t(`auth:registrationScreen.${key}` as never);
const submitDisabled = () =>
  screen.getByTestId('registration-submit').props.accessibilityState.disabled as boolean;

/** Presses a button of the photo alert by its place. */
function choosePhotoButton(index: number) {
  fireEvent.press(screen.getByTestId('profile-photo'));
  // The last call is the alert just opened; the first test opens it twice, so an earlier one may
  // be recorded before it.
  const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls.at(-1)!;
  expect([title, message, options]).toEqual([t('addPhotoTitle'), '', { cancelable: true }]);
  // Checking the labels in order gives index its meaning: 0 takes a photo, 1 opens the gallery, 2
  // cancels.
  expect(buttons.map((b) => b.text)).toEqual([
    t('takePhotoTitle'),
    t('chooseFromGalleryTitle'),
    t('cancelTitle'),
  ]);
  buttons[index].onPress?.();
}

/**
 * Leaves the form ready to submit. On the way it checks that names and password alone keep the
 * button off, and that it comes on once birth date and gender are chosen.
 */
async function fillForm() {
  fireEvent.changeText(await screen.findByTestId('registration-first-name'), 'Rana');
  fireEvent.changeText(screen.getByTestId('registration-last-name'), 'Haddad');
  fireEvent.changeText(screen.getByTestId('registration-password'), 'secret12');
  expect(submitDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('profile-birth-date'));
  const picker = screen.getByTestId('native-date-picker');
  expect(picker.props).toMatchObject({
    open: true,
    mode: 'date',
    minimumDate: new Date(1940, 0, 1),
    maximumDate: new Date(2020, 0, 1),
    // Today lies after the range, so the picker starts at its end.
    date: new Date(2020, 0, 1),
    locale: 'ar',
  });
  // Months count from 0, so this is 7 March 1995 in local time and must be sent as 1995-03-07.
  // Formatting it in UTC would give the 6th in time zones ahead of UTC.
  fireEvent(picker, 'confirm', new Date(1995, 2, 7));
  expect(screen.getByTestId('profile-birth-date')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-gender'));
  // Options count from 0 as well; this second one is sent as gender 2.
  fireEvent.press(screen.getByTestId('gender-option-1'));
  expect(submitDisabled()).toBe(false);
}

test('an e-mail registration signs the reader in and opens the topic choice alone', async () => {
  issueCode('new@tavro.news');
  renderSignIn([
    { name: 'RegistrationScreen', params: { code: '123456', email: 'new@tavro.news' } },
  ]);
  await fillForm();
  // A photo was chosen, then the reader backed out of a second pick: no photo is sent.
  jest
    .mocked(pickPhoto)
    .mockResolvedValueOnce({ uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg' });
  choosePhotoButton(1);
  await screen.findByTestId('profile-photo-image');
  jest.mocked(pickPhoto).mockResolvedValueOnce(undefined);
  choosePhotoButton(0);
  await waitFor(() => expect(screen.queryByTestId('profile-photo-image')).toBeNull());
  // Ties the buttons to their sources: button 1 asked for the library, then button 0 for the
  // camera.
  expect(jest.mocked(pickPhoto).mock.calls).toEqual([['library'], ['camera']]);

  fireEvent.press(screen.getByTestId('registration-submit'));
  await waitFor(() => expect(stackNames().auth).toEqual(['SelectTopicsScreen']));
  expect(JSON.parse(getText(USER_DATA) ?? '{}')).toMatchObject({
    first_name: 'Rana',
    email: 'new@tavro.news',
  });
  // The registration is the first request; the topic choice adds its own after it.
  const body = seen[0].body;
  // In a multipart body an empty line separates a part's headers from its value, so this matches
  // the field name together with the value that follows it.
  expect(body).toContain('name="date_of_birth"\r\n\r\n1995-03-07');
  expect(body).toContain('name="gender"\r\n\r\n2');
  expect(body).not.toContain('profile_image');
  // The topic choice asks for the sections; its answer and its list's drawing end here.
  await whenRequestsAnswered();
  screen.unmount();
});

test('a refused registration stays with what was typed', async () => {
  // No code has been issued since resetDemo, so the server has nothing to accept for this address.
  renderSignIn([
    { name: 'RegistrationScreen', params: { code: '000000', email: 'new@tavro.news' } },
  ]);
  await fillForm();
  const show = jest.spyOn(Toast, 'show');
  fireEvent.press(screen.getByTestId('registration-submit'));
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'رمز التحقق غير صحيح' }),
  );
  expect(stackNames().auth).toEqual(['CheckEmailAndPhoneScreen', 'RegistrationScreen']);
  expect(screen.getByTestId('registration-first-name').props.value).toBe('Rana');
  // The toast is still sliding in: the screen goes before the next test starts.
  screen.unmount();
});
