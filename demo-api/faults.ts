import { delay, HttpResponse } from 'msw';

// Per-route fault switches, shared by the demo server and the Jest handlers.
export type Fault = {
  /** Milliseconds to wait before answering. */
  delay?: number;
  /** Answer with this HTTP status and an empty JSON body. */
  status?: number;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Never answer. */
  hang?: boolean;
  /** Answer 200 with an empty list, so a screen's zero state shows. */
  empty?: boolean;
};

type Entry = { pattern: string; fault: Fault };

const entries: Entry[] = [];

/**
 * A pattern is a fragment of the path and query ("reels?page=2" fails one page); the first
 * fault whose fragment the request contains wins.
 */
export function setFault(pattern: string, fault: Fault): void {
  clearFault(pattern);
  entries.push({ pattern, fault });
}

export function clearFault(pattern: string): void {
  const index = entries.findIndex((e) => e.pattern === pattern);
  if (index >= 0) entries.splice(index, 1);
}

export function clearFaults(): void {
  entries.length = 0;
}

export function listFaults(): Entry[] {
  return entries.map((e) => ({ pattern: e.pattern, fault: { ...e.fault } }));
}

export function faultFor(url: string): Fault | undefined {
  const { pathname, search } = new URL(url);
  const target = pathname + search;
  return entries.find((e) => target.includes(e.pattern))?.fault;
}

/**
 * Applies the fault for this request, if any. Returns a response to send in place of
 * the real one, or undefined to go on.
 */
export async function applyFault(request: Request): Promise<Response | undefined> {
  const fault = faultFor(request.url);
  if (!fault) return undefined;
  if (fault.hang) {
    await delay('infinite');
  }
  if (fault.delay) await delay(fault.delay);
  if (fault.status) return HttpResponse.json({}, { status: fault.status });
  if (fault.empty) return HttpResponse.json({ data: [] });
  if (fault.malformed) {
    return new HttpResponse('{"data": [unterminated', {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  return undefined;
}
