import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { dataRecord, type UnknownRecord } from '@/api/transforms/answer';
import { unsuccessfulMessage } from '@/state/queryErrorLogger';

type Sent = { data?: unknown; error?: FetchBaseQueryError };
type Outcome<T> = { data: T } | { error: FetchBaseQueryError };

/**
 * A server "no" inside a successful answer (`success` false, or a message without a true
 * `success`), as a failure that carries the server's words; nothing for any other answer.
 */
export function refusalOf(answer: unknown): FetchBaseQueryError | undefined {
  const data = dataRecord<UnknownRecord>(answer) ?? {};
  const message = unsuccessfulMessage(answer);
  if (data.success !== false && message === undefined) return undefined;
  return { status: 'CUSTOM_ERROR', error: message ?? '', data: answer };
}

/**
 * The outcome of a form request: a refused answer ends as a failure, so the form never confirms
 * a change the server turned down.
 */
export function acceptedOnly<T>({ data, error }: Sent): Outcome<T> {
  if (error) return { error };
  const refusal = refusalOf(data);
  return refusal ? { error: refusal } : { data: data as T };
}
