import type { SubmitOnEnterProps } from './submitOnEnterTypes';

export type { SubmitOnEnterProps } from './submitOnEnterTypes';

const NONE: SubmitOnEnterProps = {};

/**
 * The field properties that make the Enter key submit a form. Phones keep the return key as
 * the platform has it (it closes the keyboard); the browser build submits (see its variant).
 */
export function submitOnEnter(_submit?: () => void, _disabled?: boolean): SubmitOnEnterProps {
  return NONE;
}
