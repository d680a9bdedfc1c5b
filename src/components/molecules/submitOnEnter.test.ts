/*
 * Checks that the phone variant adds no field properties, even with a submit given.
 */
import { submitOnEnter } from './submitOnEnter';

test('on the phones the return key stays as the platform has it', () => {
  expect(submitOnEnter(jest.fn(), false)).toEqual({});
});
