import type { SubmitOnEnterProps } from './submitOnEnterTypes';

export type { SubmitOnEnterProps } from './submitOnEnterTypes';

/**
 * Enter in a field of a form presses the form's submit button, as a web form does. A field
 * that submits lets go of the focus, so a second Enter cannot send the request again while it
 * is pending (the loading overlay stops only pointers); while the button is disabled Enter does
 * nothing and the field keeps the focus. The browser field reads `blurOnSubmit`.
 */
export function submitOnEnter(submit?: () => void, disabled?: boolean): SubmitOnEnterProps {
  return {
    blurOnSubmit: !disabled,
    onSubmitEditing: () => {
      if (!disabled) submit?.();
    },
  };
}
