/*
 * Tests the profile update screen against a demo server: a test signs the demo reader in, opens
 * the screen above the account screen, works the form through its test ids, then checks the
 * request, the toast, the route stack or the store. The photo picker and the image resizer are
 * mocked so that file contents and addresses spell out which picture was sent and at what size.
 * Before each test the storage, the demo data and the mocks are reset and `seen` gets a new
 * request record, which `update` and `save` read. `openProfile` has to come before `pick` and
 * `save`, since both press buttons on the open screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { photoOf } from '../../../../demo-api/fixtures/accounts/standIns';
import { resetDemo } from '../../../../demo-api/fixtures/reset';
import { stackRouteNames, testNavigationRef } from '@/test/TestStack';
import { pickPhoto, type PickedPhoto } from '@/platform/imagePicker';
import { saveUserData, type AppStore } from '@/state';
import { i18n } from '@/texts';
import { TEST_BASES } from '@/test/bases';
import { withDemoServer } from '@/test/server';
import { getText, storage } from '@/utils/storage';
import { localDateText } from '@/utils/localDate';
import { USER_DATA } from '@/utils/storageKeys';

import { recordRequests, type SeenRequest } from '@/test/signInRequests';
import { renderAccount, signedInStore } from '@/test/renderAccount';

jest.mock('@/platform/imagePicker', () => ({
  pickPhoto: jest.fn(),
  // The file part carries the address it was read from, so a test sees which picture went.
  photoFormPart: jest.fn((photo: PickedPhoto) =>
    Promise.resolve(new File([photo.uri], photo.fileName, { type: photo.type })),
  ),
}));

// The resizer reports the size it was asked for in the address of the file it saves.
let mockPictureSize = { width: 1600, height: 900 };
/**
 * Jest hoists `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with `mock`. Both variables are read inside functions, at call time, so a test can
 * still change them after the import.
 */
let mockResizeFails = false;
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    // Each call keeps its own `size`, starting from the current `mockPictureSize`, so one
    // picture's resize does not affect the next.
    manipulate: (uri: string) => {
      let size = mockPictureSize;
      const ref = () => ({
        ...size,
        release: () => undefined,
        // A failing resize rejects only here, at the save; resizing and rendering still succeed.
        saveAsync: ({ format, compress }: { format: string; compress: number }) =>
          mockResizeFails
            ? Promise.reject(new Error('unreadable'))
            : Promise.resolve({
                uri: `file:///cache/${size.width}x${size.height}-${format}-${compress}-of-${uri.split('/').pop()}`,
                ...size,
              }),
      });
      const context = {
        // Takes the new size as given and does not work out a missing side, so the caller has to
        // pass both. Returning the same context allows chained calls.
        resize: (next: { width: number; height: number }) => {
          size = next;
          return context;
        },
        renderAsync: () => Promise.resolve(ref()),
        release: () => undefined,
      };
      return context;
    },
  },
}));

withDemoServer();

let seen: SeenRequest[];
let alert: jest.SpyInstance;
let show: jest.SpyInstance;
beforeEach(() => {
  storage.clearAll();
  resetDemo();
  mockPictureSize = { width: 1600, height: 900 };
  mockResizeFails = false;
  // Clears recorded calls and queued answers, so a test that compares the whole call list starts
  // from an empty one.
  jest.mocked(pickPhoto).mockReset();
  // The alert is never drawn; `pick` reads its buttons from the recorded call and presses them
  // itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  seen = recordRequests();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The key is put together at run time, which the typed `t` does not accept, hence the cast.
 */
const auth = (key: string): string => i18n.t(`auth:registrationScreen.${key}` as never);
const settings = (key: string): string => i18n.t(`settings:${key}` as never);
const submitDisabled = () =>
  screen.getByTestId('profile-submit').props.accessibilityState.disabled as boolean;
/** The address of the picture in the photo circle. */
const photoShown = (): string | undefined => {
  // Undefined when no image is drawn, because `queryByTestId` gives null instead of throwing.
  const source = screen.queryByTestId('profile-photo-image')?.props.source as
    { uri: string }[] | undefined;
  return source?.[0]?.uri;
};
/**
 * Undefined until the update is sent. With several updates it gives the first one, so a test
 * should save only once.
 */
const update = () => seen.find((request) => request.path === 'v4/user/update');
/** The text fields of a multipart body, by name. */
const fieldsOf = (body: string): Record<string, string> =>
  Object.fromEntries(
    [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(([, name, value]) => [
      name,
      value,
    ]),
  );

async function openProfile(store: AppStore) {
  renderAccount(store, ['MyAccountScreen', 'UpdateUserDataScreen']);
  await screen.findByTestId('update-user-data-screen');
}

/** Chooses a photo through the alert's button at `index`, answered with `photo`. */
async function pick(index: number, photo: PickedPhoto | undefined) {
  // The answer is queued before the press, because the alert button's handler asks for the photo
  // at once. Undefined stands for a cancelled picker.
  jest.mocked(pickPhoto).mockResolvedValueOnce(photo);
  fireEvent.press(screen.getByTestId('profile-photo'));
  // A second pick in the same test adds another alert, so the latest call is the one to read.
  const [title, message, buttons, options] = alert.mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
    object,
  ];
  expect([title, message, options]).toEqual([auth('addPhotoTitle'), '', { cancelable: true }]);
  // This order gives `index` its meaning: 0 is the camera, 1 the gallery, 2 cancel.
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    [auth('takePhotoTitle'), undefined],
    [auth('chooseFromGalleryTitle'), undefined],
    [auth('cancelTitle'), 'cancel'],
  ]);
  // Awaiting the handler inside `act` lets the picked photo reach the screen before the test reads
  // it.
  await act(async () => buttons[index].onPress?.());
}

/**
 * Presses the button and returns the sent body. It does not wait for the server's answer, so
 * callers wait for the toast or the route themselves.
 */
async function save() {
  fireEvent.press(screen.getByTestId('profile-submit'));
  await waitFor(() => expect(update()).toBeDefined());
  // A request can already be listed while its body is still empty, so the body gets its own wait.
  await waitFor(() => expect(update()?.body).not.toBe(''));
  return update()!.body;
}

test('the form starts from the record, and an unchanged form sends it back with "JO"', async () => {
  const store = await signedInStore();
  const user = store.getState().settings.userData;
  // Sets up the edge cases: no country code falls back to "JO", the blanks around the e-mail are
  // not shown, and gender "2" has to survive the trip to a label and back.
  store.dispatch(
    saveUserData({ ...user, gender: '2', country_code: undefined, email: '  demo@tavro.news ' }),
  );
  await openProfile(store);
  expect(screen.getByTestId('profile-first-name').props.value).toBe('Demo');
  expect(screen.getByTestId('profile-last-name').props.value).toBe('Reader');
  expect(screen.getByTestId('profile-email').props.value).toBe('demo@tavro.news');
  expect(screen.getByTestId('profile-phone').props.value).toBe('+962790000001');
  // The stored picture shows until another is picked.
  expect(photoShown()).toBe(user.image);

  // `fieldsOf` matches text parts only. A file part has a file name and a content type before its
  // blank line, so a photo would not show up in this comparison.
  const fields = fieldsOf(await save());
  expect(fields).toEqual({
    first_name: 'Demo',
    last_name: 'Reader',
    country_code: 'JO',
    gender: '2',
    date_of_birth: '1990-05-14',
    city: 'Amman',
    _method: 'PATCH',
  });
  expect(update()?.body).not.toContain('demo@tavro.news');
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      text1: settings('updateUserDataScreen.dataUpdatedSuccessfully'),
    }),
  );
  expect(stackRouteNames()).toEqual(['MenuScreen', 'MyAccountScreen']);
});

test('a new name, gender, date and photo are sent, the photo fitted, and the record replaced', async () => {
  const store = await signedInStore();
  await openProfile(store);
  fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Rana ');
  fireEvent.press(screen.getByTestId('profile-gender'));
  // Options count from 0, so this is the second one, sent as "2".
  fireEvent.press(screen.getByTestId('gender-option-1'));
  fireEvent.press(screen.getByTestId('profile-birth-date'));
  // Months count from 0 in `Date`, so 2 is March and the field is sent as 1995-03-07.
  fireEvent(screen.getByTestId('native-date-picker'), 'confirm', new Date(1995, 2, 7));
  await pick(1, { uri: 'file:///pictures/big.png', type: 'image/png', fileName: 'me.png' });
  // The circle shows the picked file itself; the resized copy appears only in the request.
  expect(photoShown()).toBe('file:///pictures/big.png');

  // The scale is the smaller of 400 / 1600 = 0.25 and 300 / 900 ≈ 0.33, so the height becomes 900
  // × 0.25 = 225.
  const body = await save();
  expect(fieldsOf(body)).toMatchObject({
    first_name: 'Rana ',
    gender: '2',
    date_of_birth: '1995-03-07',
  });
  // 1600 × 900 held by the width of 400 × 300, as JPEG at 50, under the picked file's name.
  expect(body).toContain(
    'name="profile_image"; filename="me.png"\r\nContent-Type: image/jpeg\r\n\r\n' +
      'file:///cache/400x225-jpeg-0.5-of-big.png',
  );
  await waitFor(() => expect(stackRouteNames()).toEqual(['MenuScreen', 'MyAccountScreen']));
  const saved = store.getState().settings.userData;
  // The access token has to outlive the replaced record, or the reader would lose the session.
  expect(saved).toMatchObject({ first_name: 'Rana ', access_token: expect.any(String) });
  expect(saved.image).toMatch(new RegExp(`^${TEST_BASES.media}/uploads/`));
  const kept = photoOf(String(saved.image).split('/').pop() ?? '');
  // The mocked file part holds its own address as content, so the bytes the server kept prove
  // which picture arrived.
  expect(new TextDecoder().decode(kept?.bytes)).toBe('file:///cache/400x225-jpeg-0.5-of-big.png');
  expect(JSON.parse(getText(USER_DATA) ?? '{}')).toEqual(saved);
});

test('a cancelled second pick drops the first photo', async () => {
  await openProfile(await signedInStore());
  await pick(0, { uri: 'file:///pictures/first.jpg', type: 'image/jpeg', fileName: 'a.jpg' });
  await pick(1, undefined);
  expect(jest.mocked(pickPhoto).mock.calls).toEqual([['camera'], ['library']]);
  // `toContain` throws on undefined even when negated, so some picture must still be shown here.
  expect(photoShown()).not.toContain('first.jpg');
  expect(await save()).not.toContain('profile_image');
});

test('a photo that cannot be resized sends nothing and says nothing', async () => {
  mockResizeFails = true;
  await openProfile(await signedInStore());
  await pick(1, { uri: 'file:///pictures/broken.jpg', type: 'image/jpeg', fileName: 'b.jpg' });
  fireEvent.press(screen.getByTestId('profile-submit'));
  // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
  // request or toast time to appear.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(update()).toBeUndefined();
  expect(show).not.toHaveBeenCalled();
  expect(stackRouteNames()).toEqual(['MenuScreen', 'MyAccountScreen', 'UpdateUserDataScreen']);
});

test('a refusal shows only the server’s words and keeps what was typed', async () => {
  const store = await signedInStore();
  const user = store.getState().settings.userData;
  await openProfile(store);
  // Blanks pass the button but not the server.
  fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Rana');
  fireEvent.changeText(screen.getByTestId('profile-last-name'), ' ');
  // The form's rule compares each name with the empty string and does not trim, so a single blank
  // counts as filled.
  expect(submitDisabled()).toBe(false);
  await save();
  await waitFor(() => expect(show).toHaveBeenCalled());
  // Comparing the whole call list also rules out a second, general error toast.
  expect(show.mock.calls).toEqual([[{ type: 'error', text1: 'يرجى تعبئة جميع الحقول' }]]);
  expect(stackRouteNames()).toEqual(['MenuScreen', 'MyAccountScreen', 'UpdateUserDataScreen']);
  expect(screen.getByTestId('profile-first-name').props.value).toBe('Rana');
  expect(store.getState().settings.userData).toEqual(user);
});

test.each<[string, string]>([
  ['the first name', 'profile-first-name'],
  ['the last name', 'profile-last-name'],
])('the save button waits for %s', async (_name, field) => {
  await openProfile(await signedInStore());
  expect(submitDisabled()).toBe(false);
  fireEvent.changeText(screen.getByTestId(field), '');
  expect(submitDisabled()).toBe(true);
});

test.each<[string, string, Date]>([
  // A confirm without scrolling keeps the stored date instead of writing another one.
  ['the stored birth date', '1990-05-14', new Date(1990, 4, 14)],
  ['no usable stored date: today, held at the latest day', '1990-02-30', new Date(2020, 0, 1)],
])('the birth-date picker opens on %s', async (_name, stored, opensOn) => {
  // 30 February does not exist, and `Date` would roll it over to 2 March. Such a text counts as no
  // date, so the picker falls back to today, capped at 1 January 2020.
  const store = await signedInStore();
  store.dispatch(saveUserData({ ...store.getState().settings.userData, date_of_birth: stored }));
  await openProfile(store);
  fireEvent.press(screen.getByTestId('profile-birth-date'));
  const picker = screen.getByTestId('native-date-picker');
  // Compared to the millisecond, so the picker must open at local midnight, not merely on the
  // right day.
  expect((picker.props as { date: Date }).date.getTime()).toBe(opensOn.getTime());
  fireEvent(picker, 'confirm', (picker.props as { date: Date }).date);
  expect(screen.getByDisplayValue(localDateText(opensOn))).toBeTruthy();
});

test('a record without a birth date keeps the button off until one is picked', async () => {
  const store = await signedInStore();
  // The names and the gender stay filled, so the date alone holds the button back.
  store.dispatch(saveUserData({ ...store.getState().settings.userData, date_of_birth: '' }));
  await openProfile(store);
  expect(submitDisabled()).toBe(true);
  fireEvent.press(screen.getByTestId('profile-birth-date'));
  fireEvent(screen.getByTestId('native-date-picker'), 'confirm', new Date(2001, 10, 30));
  expect(screen.getByDisplayValue('2001-11-30')).toBeTruthy();
  expect(submitDisabled()).toBe(false);
});

test.each<[string, string]>([
  ['profile-email-edit', 'email'],
  ['profile-phone-edit', 'phone'],
])('%s asks for the password first', async (button, type) => {
  await openProfile(await signedInStore());
  // Empties the array in place to drop the sign-in's requests; assigning a new array would cut the
  // test off from the recorder.
  seen.splice(0);
  fireEvent.press(screen.getByTestId(button));
  await screen.findByTestId('check-password-screen');
  // The type travels as a route parameter, from which the password screen later chooses the e-mail
  // or the phone screen.
  expect(testNavigationRef.getCurrentRoute()).toMatchObject({
    name: 'CheckPasswordScreen',
    params: { type },
  });
  expect(seen).toEqual([]);
});
