/*
 * Exercises the demo accounts API over HTTP, from address checks and codes to sign-in, password
 * resets and deletion. Requests mostly go through one JSON helper, which returns the status and
 * the parsed body together so that a test can check both. The server keeps accounts, passwords,
 * sent codes and issued tokens between requests, and several tests depend on that by sending a
 * code or signing in first. Faults and demo data are reset after each test, so every test starts
 * from the same accounts and none relies on another's order.
 */
import { TEST_BASES } from '../../src/test/bases';
import { withDemoServer } from '../../src/test/server';
import { clearFaults, setFault } from '../faults';
import { outboxOf } from '../fixtures/accounts/outbox';
import { resetDemo } from '../fixtures/reset';

withDemoServer();
afterEach(() => {
  clearFaults();
  resetDemo();
});

/**
 * Most routes report success inside data, while checkpassword puts it at the top level, so both
 * places are optional here.
 */
type Answer = {
  data?: { success?: boolean; message?: string; access_token?: string };
  success?: boolean;
};

/**
 * Caller headers are spread last, so a test can replace the Arabic platform or add a bearer token.
 * The body is always parsed, so even a refusal has to answer with JSON.
 */
const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
  const response = await fetch(`${TEST_BASES.accounts}/v4/${path}`, {
    method: 'POST',
    headers: { platform: 'tavro_ar', 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Answer };
};

/**
 * Type 2 goes with an e-mail address; the phone reset further down sends type 1.
 */
const login = (password = 'demo1234') =>
  post('login', { email: 'demo@tavro.news', password, type: 2 });

describe('demo accounts API', () => {
  // Each row holds a name, a route, a body and the expected success. The capitals in the first
  // address check that a known e-mail is found whatever its case.
  test.each<[string, string, unknown, boolean]>([
    ['a known e-mail is taken', 'checkemail', { email: 'Demo@Tavro.news' }, false],
    ['a new e-mail is free', 'checkemail', { email: 'new@tavro.news' }, true],
    [
      'no code was sent to this address',
      'verification',
      { email: 'x@tavro.news', code: '123456' },
      false,
    ],
    [
      'the demo password signs in',
      'login',
      { email: 'demo@tavro.news', password: 'demo1234' },
      true,
    ],
    ['a wrong password does not', 'login', { email: 'demo@tavro.news', password: 'x' }, false],
  ])('%s', async (_name, path, body, success) => {
    const { status, body: answer } = await post(path, body);
    // These refusals still answer 200; only the success flag tells them from acceptance. The
    // message needs at least one Arabic character, as the helper's default platform is tavro_ar.
    expect(status).toBe(200);
    expect(answer.data?.success).toBe(success);
    expect(answer.data?.message).toMatch(/[\u0600-\u06FF]/);
  });

  test('messages follow the platform header', async () => {
    const { body } = await post(
      'checkemail',
      { email: 'demo@tavro.news' },
      { platform: 'tavro_en' },
    );
    // The whole message must be printable ASCII, so a single Arabic letter would fail it.
    expect(body.data?.message).toMatch(/^[\x20-\x7E]+$/);
  });

  test('account routes need the session token, which deletion ends', async () => {
    expect((await post('user/delete', {})).status).toBe(401);
    const token = (await login()).body.data?.access_token ?? '';
    const auth = { Authorization: `Bearer ${token}` };
    expect((await post('checkpassword', { password: 'demo1234' }, auth)).body.success).toBe(true);
    expect((await post('user/delete', {}, auth)).body.data?.success).toBe(true);
    // The same token worked two requests earlier, so this 401 shows that deletion ended the
    // session, and the login after it shows that the account is gone too.
    expect((await post('checkpassword', { password: 'demo1234' }, auth)).status).toBe(401);
    expect((await login()).body.data?.success).toBe(false);
  });

  test('only the latest code sent to an address is accepted', async () => {
    await post('checkemail', { email: 'new@tavro.news' });
    // Checking a free address also sends it a code, which is why the outbox is already filled
    // without a separate request.
    expect(outboxOf('new@tavro.news')).toEqual(['123456']);
    const verify = (code: string) => post('verification', { email: 'New@tavro.news', code });
    expect((await verify('123456')).body.data?.success).toBe(true);
    // A known address gets a code on request; a new one does not.
    expect(
      (await post('send-verification-code', { email: 'new@tavro.news' })).body.data?.success,
    ).toBe(false);
    await post('send-verification-code', { email: 'demo@tavro.news' });
    await post('send-verification-code', { email: 'demo@tavro.news' });
    // The outbox lists codes oldest first, so the second entry is the one still valid.
    const [first, latest] = outboxOf('demo@tavro.news');
    expect(latest).toMatch(/^\d{6}$/);
    // Without two different codes, refusing the first one below would prove nothing.
    expect(latest).not.toBe(first);
    const demoVerify = (code: string) => post('verification', { email: 'demo@tavro.news', code });
    expect((await demoVerify(first)).body.data?.success).toBe(false);
    expect((await demoVerify(latest)).body.data?.success).toBe(true);
  });

  test('phones are compared in E.164 and their roads need the phone service token', async () => {
    // The spaced number must match the stored account, so success is false here because the phone
    // is taken.
    expect((await post('checkphone', { phone: '+962 79 000 0001' })).body.data?.success).toBe(
      false,
    );
    const body = { phone: '+962790000001', code: '123456', password: 'changed99', type: 1 };
    // The body carries a code but no firebase_id_token, and the code alone does not permit a phone
    // reset.
    expect((await post('forget-password', body)).body.data?.success).toBe(false);
    await post('demo/phone-code', { phone: '+962790000001' });
    const wrong = await post('demo/phone-confirm', { phone: '+962790000001', code: '000000' });
    // A wrong code at the demo phone service is an HTTP error, unlike the account routes above,
    // which refuse with a 200.
    expect(wrong.status).toBe(400);
    const confirm = await post('demo/phone-confirm', { phone: '+962790000001', code: '123456' });
    const idToken = (confirm.body.data as { id_token?: string }).id_token;
    // A token proves its own number only.
    const other = { ...body, phone: '+962790000002', firebase_id_token: idToken };
    // The token was issued for the number ending in 1, so the one ending in 2 is refused. The
    // reset after it also shows that this refusal does not use the token up.
    expect((await post('forget-password', other)).body.data?.success).toBe(false);
    const reset = await post('forget-password', { ...body, firebase_id_token: idToken });
    expect(reset.body.data?.success).toBe(true);
  });

  test('social sign-in accepts only the tokens of the demo sheet', async () => {
    // This route is sent a form-encoded body, so it cannot go through the JSON helper.
    const form = (token: string) =>
      fetch(`${TEST_BASES.accounts}/v4/login/social`, {
        method: 'POST',
        headers: { platform: 'tavro_en', 'Content-Type': 'application/x-www-form-urlencoded' },
        body: `provider=google&token=${token}`,
      }).then((r) => r.json() as Promise<Answer>);
    expect((await form('made-up')).data?.access_token).toBeUndefined();
    const issued = (await post('demo/social-token', { provider: 'google' })).body.data as {
      token: string;
    };
    expect((await form(issued.token)).data?.access_token).toBeTruthy();
  });

  test('a password reset with the latest code changes the password', async () => {
    await post('send-verification-code', { email: 'demo@tavro.news' });
    // The literal code works because this is the first one sent after a reset; a second request
    // would replace it.
    const reset = await post('forget-password', {
      email: 'demo@tavro.news',
      code: '123456',
      password: 'changed99',
      type: 2,
    });
    expect(reset.body.data?.success).toBe(true);
    expect((await login()).body.data?.success).toBe(false);
    expect((await login('changed99')).body.data?.success).toBe(true);
  });

  test('faults apply to the accounts routes', async () => {
    // The fault matches by path fragment, so it would also catch login/social. Its answer is an
    // empty JSON object, which the helper can still parse.
    setFault('/v4/login', { status: 503 });
    expect((await login()).status).toBe(503);
  });
});
