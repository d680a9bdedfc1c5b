import { http, HttpResponse, type RequestHandler } from 'msw';

import { applyFault } from '../faults';
import {
  accountOfToken,
  addAccount,
  findAccount,
  openSession,
  removeAccount,
} from '../fixtures/accounts/demoAccounts';
import { ACCOUNT_MESSAGES, type AccountMessage } from '../fixtures/accounts/messages';
import { type DemoAccount, DEMO_CODE, MIN_PASSWORD_LENGTH } from '../fixtures/accounts/users';
import { languageOf, tokenOf } from './request';
import { type ApiBases, joinBase } from './types';

type Fields = Record<string, string>;

const fileName = (file: unknown): string =>
  typeof file === 'object' && file !== null && 'name' in file ? String(file.name) : 'file';

/** The body as text fields, whichever of JSON, URL-encoded or multipart it came as. */
async function fieldsOf(request: Request): Promise<Fields> {
  const type = request.headers.get('content-type') ?? '';
  const fields: Fields = {};
  try {
    if (type.includes('multipart/form-data')) {
      // The app's own type library knows a narrower FormData than the server's.
      const form = (await request.formData()) as unknown as Iterable<[string, unknown]>;
      for (const [name, value] of form) {
        fields[name] = typeof value === 'string' ? value : fileName(value);
      }
      return fields;
    }
    const text = await request.text();
    if (type.includes('application/x-www-form-urlencoded')) {
      new URLSearchParams(text).forEach((value, name) => {
        fields[name] = value;
      });
      return fields;
    }
    const parsed: unknown = text ? JSON.parse(text) : {};
    if (typeof parsed === 'object' && parsed !== null) {
      for (const [name, value] of Object.entries(parsed)) {
        if (value !== undefined && value !== null) fields[name] = String(value);
      }
    }
  } catch {
    // An unreadable body counts as an empty one.
  }
  return fields;
}

export function accountsHandlers(bases: ApiBases): RequestHandler[] {
  const media = bases.media.replace(/\/+$/, '');

  const userFields = (account: DemoAccount) => ({
    id: account.id,
    first_name: account.first_name,
    last_name: account.last_name,
    email: account.email,
    phone: account.phone,
    image: account.image ? `${media}/${account.image}` : '',
    date_of_birth: account.date_of_birth,
    gender: account.gender,
    country_code: account.country_code,
    city: account.city,
    registered_by_socials: account.registered_by_socials,
  });

  const say = (request: Request, success: boolean, message: AccountMessage, status = 200) =>
    HttpResponse.json(
      { data: { success, message: ACCOUNT_MESSAGES[message][languageOf(request)] } },
      { status },
    );

  const signedIn = (
    request: Request,
    account: DemoAccount,
    message: AccountMessage,
    token?: string,
  ) => {
    const accessToken = token ?? openSession(account);
    return HttpResponse.json({
      data: {
        success: true,
        message: ACCOUNT_MESSAGES[message][languageOf(request)],
        access_token: accessToken,
        network_access_token: `network-${accessToken}`,
        registered_by_socials: account.registered_by_socials,
        user: userFields(account),
      },
    });
  };

  type Handle = (request: Request, fields: Fields) => Response | Promise<Response>;
  type SignedInHandle = (
    request: Request,
    fields: Fields,
    account: DemoAccount,
    token: string,
  ) => Response | Promise<Response>;

  const route = (path: string, handle: Handle) =>
    http.post(joinBase(bases.accounts, `v4/${path}`), async ({ request }) => {
      const fault = await applyFault(request);
      if (fault) return fault;
      return handle(request, await fieldsOf(request));
    });

  const userRoute = (path: string, handle: SignedInHandle) =>
    route(path, (request, fields) => {
      const token = tokenOf(request);
      const account = accountOfToken(token);
      if (!account || !token) return say(request, false, 'unauthenticated', 401);
      return handle(request, fields, account, token);
    });

  return [
    route('checkemail', (request, { email = '' }) =>
      findAccount({ email }) ? say(request, false, 'emailTaken') : say(request, true, 'emailFree'),
    ),
    route('checkphone', (request, { phone = '' }) =>
      findAccount({ phone }) ? say(request, false, 'phoneTaken') : say(request, true, 'phoneFree'),
    ),
    route('send-verification-code', (request, { email = '' }) =>
      email ? say(request, true, 'codeSent') : say(request, false, 'missingFields'),
    ),
    route('verification', (request, { code }) =>
      code === DEMO_CODE ? say(request, true, 'codeRight') : say(request, false, 'codeWrong'),
    ),
    route('login', (request, { email, phone, password }) => {
      const account = email ? findAccount({ email }) : phone ? findAccount({ phone }) : undefined;
      if (!account || account.registered_by_socials || account.password !== password) {
        return say(request, false, 'loginFailed');
      }
      return signedIn(request, account, 'signedIn');
    }),
    route('register', (request, fields) => {
      const email = fields.email ?? '';
      const phone = fields.phone ?? '';
      if (fields.code !== DEMO_CODE) return say(request, false, 'codeWrong');
      if (!fields.first_name || !fields.last_name || (!email && !phone)) {
        return say(request, false, 'missingFields');
      }
      if ((fields.password ?? '').length < MIN_PASSWORD_LENGTH) {
        return say(request, false, 'passwordShort');
      }
      if (findAccount({ email, phone })) {
        return say(request, false, email ? 'emailTaken' : 'phoneTaken');
      }
      const account = addAccount({
        first_name: fields.first_name,
        last_name: fields.last_name,
        email,
        phone,
        password: fields.password ?? '',
        image: fields.profile_image ? 'news-02.jpg' : '',
        date_of_birth: fields.date_of_birth ?? '',
        gender: fields.gender ?? '1',
        country_code: fields.country_code || 'JO',
        city: fields.city ?? '',
        registered_by_socials: false,
      });
      return signedIn(request, account, 'registered');
    }),
    route('forget-password', (request, { email, phone, code, password = '' }) => {
      if (code !== DEMO_CODE) return say(request, false, 'codeWrong');
      const account = email ? findAccount({ email }) : phone ? findAccount({ phone }) : undefined;
      if (!account) return say(request, false, 'noAccount');
      if (password.length < MIN_PASSWORD_LENGTH) return say(request, false, 'passwordShort');
      account.password = password;
      return say(request, true, 'passwordReset');
    }),
    route('login/social', (request, { provider = '', token = '' }) => {
      if (!['facebook', 'google', 'apple'].includes(provider) || token === '') {
        return say(request, false, 'unknownProvider');
      }
      const social = `${provider}:${token}`;
      const account =
        findAccount({ social }) ??
        addAccount({
          first_name: languageOf(request) === 'en' ? 'Guest' : 'ضيف',
          last_name: provider,
          email: '',
          phone: '',
          password: '',
          image: '',
          date_of_birth: '',
          gender: '1',
          country_code: 'JO',
          city: '',
          registered_by_socials: true,
          social,
        });
      return signedIn(request, account, 'signedIn');
    }),
    userRoute('user/delete', (request, _fields, account) => {
      removeAccount(account.id);
      return say(request, true, 'accountDeleted');
    }),
    userRoute('user/change-password', (request, { password, new_password = '' }, account) => {
      if (account.password !== password) return say(request, false, 'passwordWrong');
      if (new_password.length < MIN_PASSWORD_LENGTH) return say(request, false, 'passwordShort');
      account.password = new_password;
      return say(request, true, 'passwordReset');
    }),
    userRoute('user/update', (request, fields, account, token) => {
      if (!fields.first_name || !fields.last_name) return say(request, false, 'missingFields');
      account.first_name = fields.first_name;
      account.last_name = fields.last_name;
      account.country_code = fields.country_code || account.country_code;
      account.gender = fields.gender ?? account.gender;
      account.date_of_birth = fields.date_of_birth ?? account.date_of_birth;
      account.city = fields.city ?? account.city;
      if (fields.profile_image) account.image = 'news-03.jpg';
      return signedIn(request, account, 'profileUpdated', token);
    }),
    userRoute('checkpassword', (request, { password }, account) => {
      const right = account.password === password;
      const message: AccountMessage = right ? 'passwordRight' : 'passwordWrong';
      return HttpResponse.json({
        success: right,
        message: ACCOUNT_MESSAGES[message][languageOf(request)],
      });
    }),
  ];
}
