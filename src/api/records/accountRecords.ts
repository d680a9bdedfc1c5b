/**
 * The signed-in user: the tokens of the sign-in answer overlaid with the
 * server's user fields. An empty record means a guest.
 */
export type UserRecord = {
  access_token?: string;
  network_access_token?: string;
  registered_by_socials?: boolean;
  first_name?: string;
  last_name?: string;
  image?: string;
  email?: string;
  phone?: string;
  date_of_birth?: string;
  /** "1" male, anything else female. */
  gender?: string;
  country_code?: string;
  city?: string;
  [member: string]: unknown;
};

/** What the accounts API puts under `data`. */
export type AccountAnswerData = {
  success?: boolean;
  message?: string;
  access_token?: string;
  network_access_token?: string;
  registered_by_socials?: boolean;
  user?: UserRecord;
  [member: string]: unknown;
};

/** The envelope of every accounts answer. */
export type AccountAnswer = {
  data?: AccountAnswerData;
  /** Only the password check answers at the top level. */
  success?: boolean;
  message?: string;
};

/** 1 phone, 2 e-mail. */
export type SignInKind = 1 | 2;
/** 3 Android, 2 iOS. */
export type DeviceType = 2 | 3;

export type LoginRequest = {
  email?: string;
  phone?: string;
  password: string;
  platform: 2;
  type: SignInKind;
  unique_device_id: string;
  device_name: string;
  device_type: DeviceType;
};

export type SocialProvider = 'facebook' | 'google' | 'apple';

/** Fields of the social sign-in form, sent URL-encoded in this order. */
export type SocialLoginForm = {
  provider: SocialProvider;
  /** The provider's access token, or Apple's identity token. */
  token: string;
  platform: '2';
  unique_device_id: string;
  device_name: string;
  device_type: '2' | '3';
  device_model: string;
};

export type ForgetPasswordRequest = {
  email?: string;
  phone?: string;
  code: string;
  password: string;
  type: SignInKind;
  /** The phone-auth service's proof of the number, on the phone road. */
  firebase_id_token?: string;
};

export type ChangePasswordRequest = { password: string; new_password: string };
