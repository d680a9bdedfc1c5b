import type { AuthStackParamList } from '@/navigation/types';

export const OTP_LENGTH = 6;

/** Verify waits for every box. */
export const codeComplete = (otp: string[]): boolean => otp.every((box) => box !== '');

type CodeParams = AuthStackParamList['OTPScreen'];
export type HandedOn = AuthStackParamList['RegistrationScreen'];

/** What the code step hands to the registration or the reset: the address and the joined code. */
export function handedOnParams(
  { email, phone, countryCode }: CodeParams,
  otp: string[],
  firebaseIdToken?: string,
): HandedOn {
  return {
    code: otp.join(''),
    countryCode,
    ...(email ? { email } : {}),
    ...(phone ? { phone } : {}),
    ...(phone && firebaseIdToken ? { firebaseIdToken } : {}),
  };
}
