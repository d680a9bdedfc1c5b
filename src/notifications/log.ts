// Diagnostic lines of the push set-up. Never given tokens or payload texts.
export function logFailure(step: string, error: unknown): void {
  console.warn(`[push] ${step} failed:`, error instanceof Error ? error.message : String(error));
}

export function logInfo(message: string): void {
  if (__DEV__) console.info(`[push] ${message}`);
}
