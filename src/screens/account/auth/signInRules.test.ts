/*
 * Checks the sign-in rules that need no screen: the enable rules, the request bodies, and the
 * plans made once the interests arrive. Two device fixtures feed the body builders, while small
 * helpers build interest entries and shorten topic calls to signed texts. Order is part of what is
 * checked, both for body keys and for topic calls.
 */
import { encodeSocialLoginForm } from '@/api/endpoints/accounts';
import type { InterestItem } from '@/api/transforms';

import { codeComplete, handedOnParams } from './codeRules';
import {
  buildForgetPasswordRequest,
  buildLoginRequest,
  buildSocialLoginForm,
  canResetPassword,
  type DeviceFacts,
  isLongEnough,
  planLoginInterests,
  planSocialInterests,
} from './signInRules';

const android: DeviceFacts = {
  uniqueId: 'device-1',
  deviceName: 'Test Phone',
  deviceModel: 'Model 9',
  deviceType: 3,
};
/**
 * Differs from the Android fixture only in `deviceType`, so a changed body can come from nothing
 * else.
 */
const ios: DeviceFacts = { ...android, deviceType: 2 };

describe('enable rules', () => {
  // Outer blanks don't count: six blanks trim to length 0 and 'abcde ' to 5, both under the
  // minimum of 6.
  test.each<[string, boolean]>([
    ['      ', false],
    ['abcdef', true],
    ['abcde ', false],
    [' abcdef ', true],
  ])('a password %j is long enough: %s', (password, expected) => {
    expect(isLongEnough(password)).toBe(expected);
  });

  // Both fields are trimmed before they are compared, so ' secret1 ' matches 'secret1'. The pair
  // 'short' matches too but fails on its length of 5.
  test.each<[string, string, boolean]>([
    ['secret1', 'secret1', true],
    [' secret1 ', 'secret1', true],
    ['secret1', 'secret2', false],
    ['short', 'short', false],
  ])('a reset of %j and %j is allowed: %s', (password, confirmation, expected) => {
    expect(canResetPassword(password, confirmation)).toBe(expected);
  });

  // A single empty box anywhere keeps the code incomplete.
  test.each<[string[], boolean]>([
    [['1', '2', '3', '4', '5', '6'], true],
    [['1', '2', '', '4', '5', '6'], false],
  ])('code %j is complete: %s', (otp, expected) => {
    expect(codeComplete(otp)).toBe(expected);
  });
});

describe('request bodies', () => {
  // The password keeps its outer blanks in both bodies, although the length rule trims them. In
  // the phone case the empty `email` is dropped and `type` becomes 1.
  test.each([
    [
      'e-mail on Android',
      { email: 'a@b.co' },
      android,
      {
        email: 'a@b.co',
        password: ' pass word ',
        platform: 2,
        type: 2,
        unique_device_id: 'device-1',
        device_name: 'Test Phone',
        device_type: 3,
      },
    ],
    [
      'phone on iOS',
      { phone: '+962790000001', email: '' },
      ios,
      {
        phone: '+962790000001',
        password: ' pass word ',
        platform: 2,
        type: 1,
        unique_device_id: 'device-1',
        device_name: 'Test Phone',
        device_type: 2,
      },
    ],
  ])('the login body by %s leaves the other address out', (_, route, device, expected) => {
    const body = buildLoginRequest(route, ' pass word ', device);
    expect(body).toEqual(expected);
    // `toEqual` ignores key order and keys that hold undefined, so the key lists are compared as
    // well.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  // Both cases pass the token 'tok', but only the phone body may carry it.
  test.each([
    [
      'e-mail',
      { email: 'a@b.co' },
      'tok',
      { email: 'a@b.co', code: '123456', password: ' new pass', type: 2 },
    ],
    [
      'phone, with the phone service token last',
      { phone: '+962790000001' },
      'tok',
      {
        phone: '+962790000001',
        code: '123456',
        password: ' new pass',
        type: 1,
        firebase_id_token: 'tok',
      },
    ],
  ])('the new-password body by %s', (_, route, token, expected) => {
    const body = buildForgetPasswordRequest(route, '123456', ' new pass', token);
    // Comparing entries instead of objects makes the order count, which holds `firebase_id_token`
    // in last place.
    expect(Object.entries(body)).toEqual(Object.entries(expected));
  });

  // The fixtures hold the device type as a number, while the form must carry it as text.
  test.each<[DeviceFacts, string]>([
    [android, '3'],
    [ios, '2'],
  ])('the social form carries texts in its order (device type %#)', (device, type) => {
    const form = buildSocialLoginForm('apple', 'id-token', device);
    // The whole encoded string is compared, which fixes the field order and the encoding of a
    // blank as %20.
    expect(encodeSocialLoginForm(form)).toBe(
      `provider=apple&token=id-token&platform=2&unique_device_id=device-1&device_name=Test%20Phone&device_type=${type}&device_model=Model%209`,
    );
  });

  test('the code step hands on the joined code and the address it was given', () => {
    const otp = ['a', 'b', 'c', '1', '2', '3'];
    // Without a phone the third argument is dropped. `countryCode` is present but undefined, which
    // `toEqual` treats like a missing key.
    expect(
      handedOnParams({ title: 'T', type: 'register', email: 'a@b.co' }, otp, 'ignored'),
    ).toEqual({ code: 'abc123', countryCode: undefined, email: 'a@b.co' });
    expect(
      handedOnParams(
        { title: 'T', type: 'register', phone: '+962790000001', countryCode: 'JO' },
        otp,
        'tok',
      ),
    ).toEqual({
      code: 'abc123',
      countryCode: 'JO',
      phone: '+962790000001',
      firebaseIdToken: 'tok',
    });
  });
});

/**
 * The cast lets a case give `selected` values outside the declared type, such as 1 or undefined.
 */
const item = (id: number, selected: unknown): InterestItem =>
  ({ id, name: `S${id}`, selected, subscribed: true }) as InterestItem;

/**
 * Shortens each call to one text, so a single list comparison covers direction, topic and order: a
 * subscribe to 'qirmet' reads '+qirmet'.
 */
const topics = (calls: { subscribe: boolean; topic: string }[]) =>
  calls.map((c) => `${c.subscribe ? '+' : '-'}${c.topic}`);

describe('after the password sign-in', () => {
  test('subscribes its five topics, then follows the exact flags in order', () => {
    // Entry 3 holds 1, which is not exactly true, so it is unsubscribed. Entry 5 holds undefined,
    // which is not exactly false, so it gets no call at all.
    const plan = planLoginInterests(
      {
        selectedItems: [item(1, true), item(2, false), item(3, 1)],
        notSelectedItems: [item(4, false), item(5, undefined)],
      },
      false,
    );
    expect(topics(plan.calls)).toEqual([
      '+breaking_news',
      '+newscast_news',
      '+seventh_news',
      '+qirmet',
      '+happening_now',
      '+important_news_1',
      '-important_news_2',
      // Only an exact true or false counts.
      '-important_news_3',
      '-important_news_4',
    ]);
    // Only entry 1 is kept for the store; entries 2 and 3 were listed as selected but lack an
    // exact true.
    expect(plan.keep.map((i) => i.id)).toEqual([1]);
    expect(plan.next).toBe('HomeContainerScreen');
  });

  // The two cases reach the topic choice differently. An empty `selectedItems` returns early,
  // before any section call, while the second case runs through the entries and only the flag
  // changes the destination.
  test.each([
    ['no section at all', { selectedItems: [], notSelectedItems: [item(1, false)] }, false],
    [
      'nothing selected on the server',
      { selectedItems: [item(1, true)], notSelectedItems: [] },
      true,
    ],
  ])('%s leads to the topic choice', (_, result, noneOnServer) => {
    expect(planLoginInterests(result, noneOnServer).next).toBe('SelectTopicsScreen');
  });
});

describe('after the social sign-in', () => {
  test('subscribes every listed section whatever its flag and unsubscribes nothing', () => {
    const plan = planSocialInterests({
      selectedItems: [item(1, true), item(2, false)],
      notSelectedItems: [item(3, false)],
    });
    // The same five topics come first as after the password sign-in, but 'happening_now' moves up
    // to second place. Entry 2 is subscribed despite its false flag, and entry 3 is left out
    // because `notSelectedItems` isn't read.
    expect(topics(plan.calls)).toEqual([
      '+breaking_news',
      '+happening_now',
      '+newscast_news',
      '+seventh_news',
      '+qirmet',
      '+important_news_1',
      '+important_news_2',
    ]);
    expect(plan.next).toBe('HomeContainerScreen');
    expect(planSocialInterests({ selectedItems: [], notSelectedItems: [] }).next).toBe(
      'SelectTopicsScreen',
    );
  });
});
