/*
 * Answers a GET on the news base's health path with a fixed ok status, unless applyFault supplies
 * an answer first.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { applyFault } from '../faults';
import { type ApiBases, joinBase } from './types';

export function healthHandlers(bases: ApiBases): RequestHandler[] {
  return [
    http.get(joinBase(bases.news, 'health'), async ({ request }) => {
      const fault = await applyFault(request);
      if (fault) return fault;
      return HttpResponse.json({ status: 'ok' });
    }),
  ];
}
