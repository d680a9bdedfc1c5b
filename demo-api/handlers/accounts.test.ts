import { TEST_BASES } from '../../src/test/bases';
import { withDemoServer } from '../../src/test/server';
import { clearFaults, setFault } from '../faults';
import { resetDemoAccounts } from '../fixtures/accounts/demoAccounts';

withDemoServer();
afterEach(() => {
  clearFaults();
  resetDemoAccounts();
});

type Answer = {
  data?: { success?: boolean; message?: string; access_token?: string };
  success?: boolean;
};

const post = async (path: string, body: unknown, headers: Record<string, string> = {}) => {
  const response = await fetch(`${TEST_BASES.accounts}/v4/${path}`, {
    method: 'POST',
    headers: { platform: 'tavro_ar', 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Answer };
};

const login = (password = 'demo1234') =>
  post('login', { email: 'demo@tavro.news', password, type: 2 });

describe('demo accounts API', () => {
  test.each<[string, string, unknown, boolean]>([
    ['a known e-mail is taken', 'checkemail', { email: 'Demo@Tavro.news' }, false],
    ['a new e-mail is free', 'checkemail', { email: 'new@tavro.news' }, true],
    ['the demo code verifies', 'verification', { email: 'new@tavro.news', code: '1234' }, true],
    ['another code does not', 'verification', { email: 'new@tavro.news', code: '0000' }, false],
    [
      'the demo password signs in',
      'login',
      { email: 'demo@tavro.news', password: 'demo1234' },
      true,
    ],
    ['a wrong password does not', 'login', { email: 'demo@tavro.news', password: 'x' }, false],
  ])('%s', async (_name, path, body, success) => {
    const { status, body: answer } = await post(path, body);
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
    expect(body.data?.message).toMatch(/^[\x20-\x7E]+$/);
  });

  test('account routes need the session token, which deletion ends', async () => {
    expect((await post('user/delete', {})).status).toBe(401);
    const token = (await login()).body.data?.access_token ?? '';
    const auth = { Authorization: `Bearer ${token}` };
    expect((await post('checkpassword', { password: 'demo1234' }, auth)).body.success).toBe(true);
    expect((await post('user/delete', {}, auth)).body.data?.success).toBe(true);
    expect((await post('checkpassword', { password: 'demo1234' }, auth)).status).toBe(401);
    expect((await login()).body.data?.success).toBe(false);
  });

  test('a password reset with the demo code changes the password', async () => {
    const reset = await post('forget-password', {
      email: 'demo@tavro.news',
      code: '1234',
      password: 'changed99',
      type: 2,
    });
    expect(reset.body.data?.success).toBe(true);
    expect((await login()).body.data?.success).toBe(false);
    expect((await login('changed99')).body.data?.success).toBe(true);
  });

  test('faults apply to the accounts routes', async () => {
    setFault('/v4/login', { status: 503 });
    expect((await login()).status).toBe(503);
  });
});
