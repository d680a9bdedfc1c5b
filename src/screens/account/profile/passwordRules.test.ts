/*
 * Checks the password rules as plain functions, without a screen or a server. The tables cover
 * when the two buttons are enabled, how an answer to the password check is read, and which screen
 * a passed check opens.
 */
import {
  canChangePassword,
  canCheckPassword,
  checkPasswordOutcome,
  editScreenOf,
} from './passwordRules';

// The count is taken after trimming: ` 12345 ` is 7 characters long but counts as 5 and is
// refused.
test.each<[string, string, boolean]>([
  ['five characters', '12345', false],
  ['six', '123456', true],
  ['six only with the blanks around them', ' 12345 ', false],
  ['six between blanks', '  123456  ', true],
  ['blanks only', '        ', false],
])('the check button with %s: %s', (_n, password, enabled) => {
  expect(canCheckPassword(password)).toBe(enabled);
});

// Apart from the two accepted rows, each row breaks the rule in one place, so a failure points at
// the check that changed.
test.each<[string, [string, string, string], boolean]>([
  ['all long enough and confirmed', ['current1', 'fresh123', 'fresh123'], true],
  [
    'a confirmation that differs only by outer blanks',
    ['current1', ' fresh123', 'fresh123 '],
    true,
  ],
  ['a confirmation that differs inside', ['current1', 'fresh123', 'fresh124'], false],
  ['a short current password', ['abc12', 'fresh123', 'fresh123'], false],
  ['a short new password, confirmed', ['current1', 'abc12', 'abc12'], false],
  ['a current password of blanks', ['       ', 'fresh123', 'fresh123'], false],
  ['an empty confirmation', ['current1', 'fresh123', ''], false],
])('the change button with %s: %s', (_n, [current, next, confirmation], enabled) => {
  expect(canChangePassword(current, next, confirmation)).toBe(enabled);
});

// The row types are derived from the function itself, so a change of its signature shows up here
// as a type error.
test.each<
  [string, Parameters<typeof checkPasswordOutcome>[0], ReturnType<typeof checkPasswordOutcome>]
>([
  ['a top-level yes', { success: true, message: 'ok' }, { passed: true }],
  ['a top-level no', { success: false, message: 'Wrong' }, { passed: false, message: 'Wrong' }],
  // Only the top level counts: a yes inside `data` is not this answer's form.
  ['a yes under data only', { data: { success: true } }, { passed: false, message: '' }],
  ['no answer', undefined, { passed: false, message: '' }],
])('the check reads %s', (_n, answer, outcome) => {
  expect(checkPasswordOutcome(answer)).toEqual(outcome);
});

// The type is `unknown` because the rule must also cope with a missing or unexpected value.
test.each<[unknown, string | undefined]>([
  ['email', 'EditEmailScreen'],
  ['phone', 'EditPhoneScreen'],
  ['password', undefined],
  [undefined, undefined],
])('a passed check of type %j leads to %s', (type, screen) => {
  expect(editScreenOf(type)).toBe(screen);
});
