import { dataRecord } from './answer';

/** The playable stream address of a ticket answer, or nothing when it holds none. */
export function transformTicketResponse(answer: unknown): string | undefined {
  const url = dataRecord<{ secured_url?: unknown }>(answer)?.secured_url;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}
