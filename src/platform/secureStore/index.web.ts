import type { SecureStoreFacility } from './types';

// Browsers have no secure store; the web storage stays plain.
export const getOrCreateSecret: SecureStoreFacility['getOrCreateSecret'] = () => undefined;
