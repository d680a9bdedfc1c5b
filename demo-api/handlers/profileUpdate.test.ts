/*
 * Drives the account update route with fetch calls to the demo server: sign in, send a form with
 * the bearer token, then check the answer. One test follows a picture into the photo store and
 * through a second update; the other sends incomplete names and signs in again to read the stored
 * user.
 */
import { TEST_BASES } from '../../src/test/bases';
import { withDemoServer } from '../../src/test/server';
import { photoOf } from '../fixtures/accounts/standIns';
import { resetDemo } from '../fixtures/reset';

withDemoServer();
// The refusal test expects the names Demo and Reader, so the names saved by the first test must
// not outlive it.
afterEach(resetDemo);

type UserAnswer = {
  data: {
    success?: boolean;
    message?: string;
    access_token?: string;
    user?: Record<string, unknown>;
  };
};

async function login(): Promise<UserAnswer['data']> {
  const response = await fetch(`${TEST_BASES.accounts}/v4/login`, {
    method: 'POST',
    headers: { platform: 'tavro_en', 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@tavro.news', password: 'demo1234', type: 2 }),
  });
  return ((await response.json()) as UserAnswer).data;
}
const signIn = async () => (await login()).access_token ?? '';

async function update(token: string, fields: [string, string | File][]) {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  // No Content-Type is set because fetch has to write the multipart boundary for the form itself.
  const response = await fetch(`${TEST_BASES.accounts}/v4/user/update`, {
    method: 'POST',
    headers: { platform: 'tavro_en', Authorization: `Bearer ${token}` },
    body: form,
  });
  return (await response.json()) as UserAnswer;
}

const NAMES: [string, string][] = [
  ['first_name', 'Rana'],
  ['last_name', 'Haddad'],
  ['_method', 'PATCH'],
];

test('an update keeps the uploaded picture and answers with the same session and the user', async () => {
  const token = await signIn();
  const picture = new File([new Uint8Array([7, 8, 9])], 'me.jpg', { type: 'image/jpeg' });
  const { data } = await update(token, [...NAMES, ['profile_image', picture]]);
  expect(data).toMatchObject({ success: true, access_token: token });
  expect(data.user).toMatchObject({
    first_name: 'Rana',
    last_name: 'Haddad',
    email: 'demo@tavro.news',
  });
  const image = String(data.user?.image);
  expect(image).toMatch(new RegExp(`^${TEST_BASES.media}/uploads/`));
  // The last path segment of the image address is the key to the stored photo, which proves that
  // the bytes were kept and not just an address returned.
  expect(photoOf(image.split('/').pop() ?? '')?.bytes).toEqual(new Uint8Array([7, 8, 9]));

  // A later update without a picture keeps the one kept before.
  const again = await update(token, NAMES);
  expect(again.data.user?.image).toBe(image);
});

test.each<[string, [string, string][]]>([
  ['no last name', [['first_name', 'Rana']]],
  [
    'a blank first name',
    [
      ['first_name', '  '],
      ['last_name', 'Haddad'],
    ],
  ],
])('an update with %s is refused in words and changes nothing', async (_name, fields) => {
  const token = await signIn();
  const { data } = await update(token, fields);
  expect(data).toEqual({ success: false, message: 'Please fill in all the fields' });
  // The refusal carries no user, so a fresh login is what shows the names are unchanged.
  expect((await login()).user).toMatchObject({ first_name: 'Demo', last_name: 'Reader' });
});
