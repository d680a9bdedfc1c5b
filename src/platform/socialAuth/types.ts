import type { ComponentType } from 'react';

export type FacebookProfileCallback = (error: unknown, result?: unknown) => void;

export type GoogleSignInResult = { type: 'success' } | { type: 'cancelled' };

export type AppleCredential = { user: string; identityToken: string | null };

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** The providers' sign-in operations the social sign-in block uses, one call each. */
export interface SocialAuthFacility {
  /** Facebook Login with "public_profile" and "email"; whether the reader cancelled. */
  facebookLogIn(): Promise<{ isCancelled: boolean }>;
  facebookAccessToken(): Promise<string | undefined>;
  /** Starts the Graph "/me" request; its outcome arrives through the callback. */
  facebookFetchProfile(callback: FacebookProfileCallback): void;
  googleConfigure(): void;
  googleSignOut(): Promise<void>;
  /** A cancel is a result, not a throw. */
  googleSignIn(): Promise<GoogleSignInResult>;
  googleAccessToken(): Promise<string>;
  /** Sign in with Apple, asking for the full name and the e-mail (iOS). */
  appleSignIn(): Promise<AppleCredential>;
  appleCredentialState(user: string): Promise<AppleCredentialState>;
  /** Draws the browser's stand-in sheet; nothing on phones. */
  SocialAuthHost: ComponentType;
}
