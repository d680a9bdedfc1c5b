import { serverConfig } from '@/config/server';

import type { PhoneAuthFacility } from './types';

export type { PhoneConfirmation } from './types';

// In the browser the demo API stands in for the phone-auth service: it puts the code into its
// outbox and confirms the typed code against it.
const post = async (path: string, body: object): Promise<Record<string, unknown>> => {
  const response = await fetch(`${serverConfig.globalApiUrl}v4/demo/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as { data?: Record<string, unknown> };
  if (!response.ok || answer.data?.success !== true) throw new Error('refused');
  return answer.data;
};

export const sendCode: PhoneAuthFacility['sendCode'] = async (phone) => {
  await post('phone-code', { phone });
  return {
    async confirm(code) {
      const data = await post('phone-confirm', { phone, code });
      if (typeof data.id_token !== 'string') throw new Error('no token');
      return { idToken: data.id_token };
    },
  };
};
