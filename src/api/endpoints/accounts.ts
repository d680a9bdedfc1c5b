import { accountsApi } from '@/api/accountsApi';
import type {
  AccountAnswer,
  ChangePasswordRequest,
  ForgetPasswordRequest,
  LoginRequest,
  SocialLoginForm,
  UserRecord,
} from '@/api/records/accountRecords';
import { dataRecord, isRecord, type UnknownRecord } from '@/api/transforms/answer';
import { signOutReset } from '@/state/signOut';
import { saveUserData } from '@/state/slices/settings';
import { setText } from '@/utils/storage';
import { USER_DATA } from '@/utils/storageKeys';

import { afterSuccess } from './afterSuccess';
import { acceptedOnly } from './refusal';

type Dispatch = Parameters<typeof signOutReset>[0];
type Lifecycle = { dispatch: Dispatch; queryFulfilled: Promise<{ data: unknown }> };

/**
 * The user record of a sign-in answer: its tokens overlaid with the server's
 * user fields. Nothing when the answer carries no token.
 */
export function buildUserRecord(answer: unknown): UserRecord | undefined {
  const data = dataRecord<UnknownRecord>(answer) ?? {};
  const token = data.access_token;
  if (typeof token !== 'string' || token === '') return undefined;
  const record: UserRecord = { access_token: token };
  if (data.network_access_token !== undefined) {
    record.network_access_token = data.network_access_token as string;
  }
  if (data.registered_by_socials !== undefined) {
    record.registered_by_socials = data.registered_by_socials as boolean;
  }
  return { ...record, ...(isRecord(data.user) ? data.user : {}) };
}

/** Keeps the signed-in user in the store and in storage as soon as the server agrees. */
export function onUserSignQueryStarted(
  _arg: unknown,
  { dispatch, queryFulfilled }: Lifecycle,
): Promise<void> {
  return afterSuccess(queryFulfilled, (answer) => {
    // An answer without a token leaves the reader as they were.
    const user = buildUserRecord(answer);
    if (!user) return;
    dispatch(saveUserData(user));
    setText(USER_DATA, JSON.stringify(user));
  });
}

/**
 * Signs the reader out once the server has confirmed the deletion, never before: a deletion
 * that failed leaves the reader signed in, with its error toast.
 */
export function onDeleteUserQueryStarted(
  _arg: unknown,
  { dispatch, queryFulfilled }: Lifecycle,
): Promise<void> {
  return afterSuccess(queryFulfilled, () => signOutReset(dispatch));
}

const SOCIAL_FIELDS = [
  'provider',
  'token',
  'platform',
  'unique_device_id',
  'device_name',
  'device_type',
  'device_model',
] as const;

/** The social sign-in form as URL-encoded text, fields in the server's order. */
export function encodeSocialLoginForm(form: SocialLoginForm): string {
  return SOCIAL_FIELDS.map(
    (field) => `${encodeURIComponent(field)}=${encodeURIComponent(form[field])}`,
  ).join('&');
}

const JSON_ANSWER = { Accept: 'application/json' };

export const accountsEndpoints = accountsApi.injectEndpoints({
  endpoints: (build) => ({
    checkEmail: build.mutation<AccountAnswer, { email: string }>({
      query: (body) => ({ url: 'v4/checkemail', method: 'POST', body }),
    }),
    checkPhone: build.mutation<AccountAnswer, { phone: string }>({
      query: (body) => ({ url: 'v4/checkphone', method: 'POST', body }),
    }),
    verification: build.mutation<AccountAnswer, { email: string; code: string }>({
      query: (body) => ({ url: 'v4/verification', method: 'POST', body }),
    }),
    login: build.mutation<AccountAnswer, LoginRequest>({
      query: (body) => ({ url: 'v4/login', method: 'POST', body }),
      onQueryStarted: onUserSignQueryStarted,
    }),
    register: build.mutation<AccountAnswer, FormData>({
      query: (body) => ({ url: 'v4/register', method: 'POST', body, headers: JSON_ANSWER }),
      onQueryStarted: onUserSignQueryStarted,
    }),
    forgetPassword: build.mutation<AccountAnswer, ForgetPasswordRequest>({
      query: (body) => ({ url: 'v4/forget-password', method: 'POST', body }),
    }),
    sendVerificationCode: build.mutation<AccountAnswer, { email: string }>({
      query: (body) => ({ url: 'v4/send-verification-code', method: 'POST', body }),
    }),
    socialMediaLogin: build.mutation<AccountAnswer, SocialLoginForm>({
      query: (form) => ({
        url: 'v4/login/social',
        method: 'POST',
        body: encodeSocialLoginForm(form),
        headers: { ...JSON_ANSWER, 'Content-Type': 'application/x-www-form-urlencoded' },
      }),
      onQueryStarted: onUserSignQueryStarted,
    }),
    // The forms below confirm and leave once the request ends well, so a refusal is a failure.
    deleteAccount: build.mutation<AccountAnswer, void>({
      queryFn: async (_arg, _api, _extra, baseQuery) =>
        acceptedOnly<AccountAnswer>(await baseQuery({ url: 'v4/user/delete', method: 'POST' })),
      onQueryStarted: onDeleteUserQueryStarted,
    }),
    changePassword: build.mutation<AccountAnswer, ChangePasswordRequest>({
      queryFn: async (body, _api, _extra, baseQuery) =>
        acceptedOnly<AccountAnswer>(
          await baseQuery({ url: 'v4/user/change-password', method: 'POST', body }),
        ),
    }),
    updateUserData: build.mutation<AccountAnswer, FormData>({
      queryFn: async (body, _api, _extra, baseQuery) =>
        acceptedOnly<AccountAnswer>(
          await baseQuery({
            url: 'v4/user/update',
            method: 'POST',
            body,
            // The request client swaps this type for one with the form's boundary.
            headers: { ...JSON_ANSWER, 'Content-Type': 'multipart/form-data' },
          }),
        ),
      onQueryStarted: onUserSignQueryStarted,
    }),
    checkPassword: build.mutation<AccountAnswer, { password: string }>({
      query: (body) => ({ url: 'v4/checkpassword', method: 'POST', body }),
    }),
  }),
});

export const {
  useCheckEmailMutation,
  useCheckPhoneMutation,
  useVerificationMutation,
  useLoginMutation,
  useRegisterMutation,
  useForgetPasswordMutation,
  useSendVerificationCodeMutation,
  useSocialMediaLoginMutation,
  useDeleteAccountMutation,
  useChangePasswordMutation,
  useUpdateUserDataMutation,
  useCheckPasswordMutation,
} = accountsEndpoints;
