export interface SecureStoreFacility {
  /**
   * The secret kept under `name`, created with `create` and kept on first use.
   * Gives no value where the platform has no secure store.
   */
  getOrCreateSecret(name: string, create: () => string): string | undefined;
}
