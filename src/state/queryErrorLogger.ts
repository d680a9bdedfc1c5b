import type { Middleware } from '@reduxjs/toolkit';
import Toast from 'react-native-toast-message';

import { isRecord } from '@/api/transforms/answer';
import { i18n } from '@/texts';

import { ignoreToastAPIs } from './requestLists';

const CACHES = ['api', 'auth'];
const REQUEST_THUNKS = ['executeQuery', 'executeMutation'];

type RequestAction = {
  phase: 'fulfilled' | 'rejected';
  endpointName: string | undefined;
  payload: unknown;
  /** The cache skipped the request: the answer is cached or already under way. */
  skipped: boolean;
  /** The app itself cut the request short (a cache reset at sign-out, a cancelled request). */
  aborted: boolean;
  /** The failure came back from the request, not from a throw along the way. */
  withValue: boolean;
};

function readRequestAction(action: unknown): RequestAction | undefined {
  if (!isRecord(action) || typeof action.type !== 'string') return undefined;
  const [cache, thunk, phase] = action.type.split('/');
  if (!CACHES.includes(cache) || !REQUEST_THUNKS.includes(thunk)) return undefined;
  if (phase !== 'fulfilled' && phase !== 'rejected') return undefined;
  const meta = isRecord(action.meta) ? action.meta : {};
  const arg = isRecord(meta.arg) ? meta.arg : {};
  return {
    phase,
    endpointName: typeof arg.endpointName === 'string' ? arg.endpointName : undefined,
    payload: action.payload,
    skipped: meta.condition === true,
    aborted: meta.aborted === true,
    withValue: meta.rejectedWithValue === true,
  };
}

/** The toast text of a failed request: its status, the client's code, or the general text. */
export function failureText(error: unknown): string {
  if (isRecord(error)) {
    const { status } = error;
    if (typeof status === 'number') return String(status);
    // The app's own refusals carry the server's words, or none.
    if (status === 'CUSTOM_ERROR') {
      return typeof error.error === 'string' && error.error !== ''
        ? error.error
        : i18n.t('common:general.somethingWentWrong');
    }
    if (typeof status === 'string' && status !== '') return status;
  }
  return i18n.t('common:general.somethingWentWrong');
}

/** The server's own words when it answered without a true `success`. */
export function unsuccessfulMessage(answer: unknown): string | undefined {
  if (!isRecord(answer) || !isRecord(answer.data)) return undefined;
  const { message, success } = answer.data;
  if (typeof message !== 'string' || message === '' || success === true) return undefined;
  return message;
}

function showError(text1: string): void {
  Toast.show({ type: 'error', text1 });
}

/** Last in the chain: turns failed requests and refused answers of both caches into error toasts. */
export const queryErrorLogger: Middleware = () => (next) => (action) => {
  const request = readRequestAction(action);
  if (request && !request.skipped && !request.aborted) {
    if (request.phase === 'rejected') {
      showError(request.withValue ? failureText(request.payload) : failureText(undefined));
    } else if (!ignoreToastAPIs.includes(request.endpointName ?? '')) {
      const message = unsuccessfulMessage(request.payload);
      if (message !== undefined) showError(message);
    }
  }
  return next(action);
};
