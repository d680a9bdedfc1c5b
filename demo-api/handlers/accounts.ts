/*
 * Answers the demo's account requests, all of them POST, from shared accounts, codes and sessions.
 * A request goes through route, where applyFault may answer first and bodyOf then reads the body;
 * userRoute adds a token check before its handler runs. Most refusals are ordinary 200 answers
 * with success false, built by say, while signedIn builds the answers that carry a token and the
 * user. Calls depend on each other: a code must be issued before it can be checked, and
 * registering or resetting a password needs that code or the ID token from demo/phone-confirm.
 */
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
import { isLatestCode, issueCode } from '../fixtures/accounts/outbox';
import { e164 } from '../fixtures/accounts/phones';
import {
  isDemoSocialToken,
  issuePhoneToken,
  keepPhoto,
  phoneTokenMatches,
  SOCIAL_PROVIDERS,
  socialTokenOf,
} from '../fixtures/accounts/standIns';
import { type DemoAccount, MIN_PASSWORD_LENGTH } from '../fixtures/accounts/users';
import { isValidEmail } from '../../src/utils/validation';
import { languageOf, tokenOf } from './request';
import { type ApiBases, joinBase } from './types';

type Fields = Record<string, string>;
type Upload = { type: string; bytes: Uint8Array };
type Body = { fields: Fields; files: Record<string, Upload> };

/**
 * Tests the shape instead of using instanceof, so a Blob made by another realm or implementation
 * still counts as a file.
 */
const isFile = (value: unknown): value is Blob =>
  typeof value === 'object' && value !== null && 'arrayBuffer' in value;

/** The body as text fields and files, whichever of JSON, URL-encoded or multipart it came as. */
async function bodyOf(request: Request): Promise<Body> {
  // Without a content type the body is tried as JSON, the last branch below.
  const type = request.headers.get('content-type') ?? '';
  const fields: Fields = {};
  const files: Record<string, Upload> = {};
  try {
    if (type.includes('multipart/form-data')) {
      // The app's own type library knows a narrower FormData than the server's.
      const form = (await request.formData()) as unknown as Iterable<[string, unknown]>;
      for (const [name, value] of form) {
        if (isFile(value)) {
          // Parts that share a name overwrite each other, so the last one wins.
          files[name] = { type: value.type, bytes: new Uint8Array(await value.arrayBuffer()) };
          // The file's name also goes into the text fields, so a handler can see there that a file
          // was sent; its bytes are found only in files.
          fields[name] = 'name' in value ? String(value.name) : 'file';
        } else {
          fields[name] = String(value);
        }
      }
      // Returning here matters because a request body can be read once; text() below would throw
      // after formData().
      return { fields, files };
    }
    const text = await request.text();
    if (type.includes('application/x-www-form-urlencoded')) {
      new URLSearchParams(text).forEach((value, name) => {
        fields[name] = value;
      });
      return { fields, files };
    }
    // JSON.parse throws on an empty string, so an empty body is turned into an empty object first.
    const parsed: unknown = text ? JSON.parse(text) : {};
    // A bare JSON number or string has no fields and is ignored, while an array passes and gets
    // the names "0", "1" and so on.
    if (typeof parsed === 'object' && parsed !== null) {
      for (const [name, value] of Object.entries(parsed)) {
        // Null is dropped rather than turned into the text "null", so the handlers' own defaults
        // apply. Other values become text: 2 is stored as "2" and false as "false".
        if (value !== undefined && value !== null) fields[name] = String(value);
      }
    }
  } catch {
    // An unreadable body counts as an empty one.
  }
  return { fields, files };
}

export function accountsHandlers(bases: ApiBases): RequestHandler[] {
  // Trailing slashes go so that the join in userFields gives exactly one: "/media//" becomes
  // "/media", and a picture "/media/uploads/x".
  const media = bases.media.replace(/\/+$/, '');

  // Names each field to send instead of spreading the account, which would also send the password.
  // A stored picture path gets the media base in front; an account without a picture gives an
  // empty string, not the bare base.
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

  // The status stays 200 unless a caller passes another, so clients must read success to notice a
  // refusal.
  const say = (request: Request, success: boolean, message: AccountMessage, status = 200) =>
    HttpResponse.json(
      { data: { success, message: ACCOUNT_MESSAGES[message][languageOf(request)] } },
      { status },
    );

  // Without a token this opens a new session for the account; with one, the caller's session is
  // kept and its token sent back.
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

  type Handle = (
    request: Request,
    fields: Fields,
    files: Body['files'],
  ) => Response | Promise<Response>;
  // Handlers of this type run only after userRoute has found both the account and the token, so
  // neither needs checking again.
  type SignedInHandle = (
    request: Request,
    fields: Fields,
    account: DemoAccount,
    token: string,
    files: Body['files'],
  ) => Response | Promise<Response>;

  const route = (path: string, handle: Handle) =>
    http.post(joinBase(bases.accounts, `v4/${path}`), async ({ request }) => {
      // The fault comes before the body is read and the handler is called, so a request answered
      // by a fault changes no account and issues no code.
      const fault = await applyFault(request);
      if (fault) return fault;
      const { fields, files } = await bodyOf(request);
      return handle(request, fields, files);
    });

  const userRoute = (path: string, handle: SignedInHandle) =>
    route(path, (request, fields, files) => {
      const token = tokenOf(request);
      const account = accountOfToken(token);
      // A missing token and one without an account get the same 401. Testing token as well narrows
      // its type to string for the handler.
      if (!account || !token) return say(request, false, 'unauthenticated', 401);
      return handle(request, fields, account, token, files);
    });

  const photoOfForm = (files: Body['files']): string => {
    // Only an upload named profile_image counts. An absent or zero-byte one gives an empty string,
    // which register stores as no picture and user/update takes as "keep the old one".
    const photo = files.profile_image;
    return photo && photo.bytes.length > 0 ? `uploads/${keepPhoto(photo.type, photo.bytes)}` : '';
  };

  /**
   * A code road's proof of the address: the latest code sent to the e-mail, or for a phone the
   * phone-auth service's ID token for that very number (this server cannot check a phone code).
   */
  const addressProven = ({ email, phone, code, firebase_id_token }: Fields): boolean =>
    email ? isLatestCode(email, code) : !!phone && phoneTokenMatches(firebase_id_token, phone);

  return [
    route('checkemail', (request, { email = '' }) => {
      // Codes go out from two routes that split the addresses between them: this one serves free
      // addresses, send-verification-code those that already have an account.
      if (findAccount({ email })) return say(request, false, 'emailTaken');
      // A new address gets its first code at once.
      if (isValidEmail(email)) issueCode(email);
      return say(request, true, 'emailFree');
    }),
    route('checkphone', (request, { phone = '' }) =>
      findAccount({ phone }) ? say(request, false, 'phoneTaken') : say(request, true, 'phoneFree'),
    ),
    route('send-verification-code', (request, { email = '' }) => {
      if (!email) return say(request, false, 'missingFields');
      if (!findAccount({ email })) return say(request, false, 'noAccount');
      issueCode(email);
      return say(request, true, 'codeSent');
    }),
    route('verification', (request, { email = '', code }) =>
      isLatestCode(email, code)
        ? say(request, true, 'codeRight')
        : say(request, false, 'codeWrong'),
    ),
    route('login', (request, { email, phone, password }) => {
      // The e-mail wins when both are sent, and a request with neither finds no account.
      const account = email ? findAccount({ email }) : phone ? findAccount({ phone }) : undefined;
      // A social account is stored with an empty password, which an empty password field would
      // equal, so the flag is tested by itself. All three failures share one message, so the
      // answer doesn't tell which one occurred.
      if (!account || account.registered_by_socials || account.password !== password) {
        return say(request, false, 'loginFailed');
      }
      return signedIn(request, account, 'signedIn');
    }),
    route('register', (request, fields, files) => {
      const email = fields.email ?? '';
      // The normalised number is what gets stored and compared with existing accounts, so two
      // spellings of one number do not make two accounts.
      const phone = fields.phone ? e164(fields.phone) : '';
      // Proof of the address comes before the other checks, so the answer that an address is taken
      // is given only after it was proven.
      if (!addressProven(fields)) return say(request, false, 'codeWrong');
      if (!fields.first_name || !fields.last_name || (!email && !phone)) {
        return say(request, false, 'missingFields');
      }
      // A password of exactly MIN_PASSWORD_LENGTH characters is accepted.
      if ((fields.password ?? '').length < MIN_PASSWORD_LENGTH) {
        return say(request, false, 'passwordShort');
      }
      if (findAccount({ email, phone })) {
        return say(request, false, email ? 'emailTaken' : 'phoneTaken');
      }
      // The photo is kept while this argument is built, after every refusal above, so a refused
      // registration stores none. A blank country code falls back to JO, but a blank gender is
      // kept because ?? replaces only a missing one.
      const account = addAccount({
        first_name: fields.first_name,
        last_name: fields.last_name,
        email,
        phone,
        password: fields.password ?? '',
        image: photoOfForm(files),
        date_of_birth: fields.date_of_birth ?? '',
        gender: fields.gender ?? '1',
        country_code: fields.country_code || 'JO',
        city: fields.city ?? '',
        registered_by_socials: false,
      });
      return signedIn(request, account, 'registered');
    }),
    route('forget-password', (request, fields) => {
      const { email, phone, password = '' } = fields;
      if (!addressProven(fields)) return say(request, false, 'codeWrong');
      const account = email ? findAccount({ email }) : phone ? findAccount({ phone }) : undefined;
      if (!account) return say(request, false, 'noAccount');
      // The length is checked before the assignment, so a refused reset leaves the old password
      // working.
      if (password.length < MIN_PASSWORD_LENGTH) return say(request, false, 'passwordShort');
      // Changes the found account in place with no save afterwards, so findAccount has to hand out
      // the stored object for the reset to last.
      account.password = password;
      return say(request, true, 'passwordReset');
    }),
    route('login/social', (request, { provider = '', token = '' }) => {
      // Only the tokens of the demo's own sign-in sheet are accepted.
      if (!isDemoSocialToken(provider, token)) return say(request, false, 'unknownProvider');
      // The provider is part of the key, so the same token under two providers means two accounts.
      const social = `${provider}:${token}`;
      // The first sign-in with a key creates the account and later ones find it again. The flag
      // set here keeps the account out of password login.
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
    // Stand-ins for the phone-auth and social sign-in services of the phones.
    route('demo/phone-code', (request, { phone = '' }) => {
      const number = e164(phone);
      if (!number) return say(request, false, 'missingFields', 400);
      // The code is filed under the normalised number, and demo/phone-confirm normalises its input
      // too, so the two calls may spell the number differently.
      issueCode(number);
      return say(request, true, 'codeSent');
    }),
    route('demo/phone-confirm', (request, { phone = '', code }) => {
      const number = e164(phone);
      if (!number || !isLatestCode(number, code)) return say(request, false, 'codeWrong', 400);
      // This ID token is what register and forget-password expect as firebase_id_token when no
      // e-mail is given.
      return HttpResponse.json({ data: { success: true, id_token: issuePhoneToken(number) } });
    }),
    route('demo/social-token', (request, { provider = '' }) => {
      // Taking the match from the list, not the request, gives socialTokenOf a known provider type
      // instead of any string.
      const known = SOCIAL_PROVIDERS.find((p) => p === provider);
      if (!known) return say(request, false, 'unknownProvider', 400);
      return HttpResponse.json({ data: { success: true, token: socialTokenOf(known) } });
    }),
    userRoute('user/delete', (request, _fields, account) => {
      // The id comes from the token's account and not from the body, so callers can delete only
      // their own account.
      removeAccount(account.id);
      return say(request, true, 'accountDeleted');
    }),
    userRoute('user/change-password', (request, { password, new_password = '' }, account) => {
      if (account.password !== password) return say(request, false, 'passwordWrong');
      if (new_password.length < MIN_PASSWORD_LENGTH) return say(request, false, 'passwordShort');
      account.password = new_password;
      return say(request, true, 'passwordReset');
    }),
    userRoute('user/update', (request, fields, account, token, files) => {
      // Names of spaces alone are refused, but trimming is for the test only: accepted names are
      // stored as sent.
      if (!fields.first_name?.trim() || !fields.last_name?.trim()) {
        return say(request, false, 'missingFields');
      }
      account.first_name = fields.first_name;
      account.last_name = fields.last_name;
      // A blank country code keeps the old one. For the three fields below ?? is used, so a blank
      // value clears the field and only a missing one leaves it as it was.
      account.country_code = fields.country_code || account.country_code;
      account.gender = fields.gender ?? account.gender;
      account.date_of_birth = fields.date_of_birth ?? account.date_of_birth;
      account.city = fields.city ?? account.city;
      const photo = photoOfForm(files);
      if (photo) account.image = photo;
      // Passing the token keeps the reader in the present session; without it signedIn would open
      // another.
      return signedIn(request, account, 'profileUpdated', token);
    }),
    userRoute('checkpassword', (request, { password }, account) => {
      const right = account.password === password;
      const message: AccountMessage = right ? 'passwordRight' : 'passwordWrong';
      // Unlike the other answers, this one has success and message at the top level, with no data
      // around them.
      return HttpResponse.json({
        success: right,
        message: ACCOUNT_MESSAGES[message][languageOf(request)],
      });
    }),
  ];
}
