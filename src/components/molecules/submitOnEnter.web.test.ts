/*
 * Checks the browser variant with the button enabled and disabled.
 */
import { submitOnEnter } from './submitOnEnter.web';

/**
 * The submit event's type, taken from the handler itself; the handler ignores the event, so an
 * empty object will do.
 */
type Submitted = Parameters<NonNullable<ReturnType<typeof submitOnEnter>['onSubmitEditing']>>[0];

test.each([
  [false, 1, true],
  [true, 0, false],
])(
  'Enter in a field, the button disabled %s: submits %s time(s), lets go of the focus %s',
  (disabled, submits, blurs) => {
    const submit = jest.fn();
    const props = submitOnEnter(submit, disabled);
    props.onSubmitEditing?.({} as Submitted);
    expect(submit).toHaveBeenCalledTimes(submits);
    expect(props.blurOnSubmit).toBe(blurs);
  },
);
