/** A code sent to one phone, waiting for the reader to type it. */
export interface PhoneConfirmation {
  /**
   * Confirms the typed code; answers the service's ID token, which proves to the accounts API
   * that the reader holds the number. Fails for a wrong code.
   */
  confirm(code: string): Promise<{ idToken: string }>;
}

/** The phone-auth service: it sends the codes to phones and confirms them. */
export interface PhoneAuthFacility {
  /** Sends a code to a number in E.164. */
  sendCode(phone: string): Promise<PhoneConfirmation>;
}
