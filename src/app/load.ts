// Runs before the root is first drawn, in this order.
import { i18n } from '@/texts';
// The handler's own module: the store must not be created before the storage.
import { installBackgroundMessageHandler } from '@/notifications/background';
import { applyDocumentDirection } from '@/platform/restart';
import { storage } from '@/utils/storage';
import { LANGUAGE } from '@/utils/storageKeys';

// 1. Text resources (Arabic first) are set up by importing them; 2. the storage
// instance exists once its module has loaded. Text-scaling defaults live in the
// app's own Text and TextInput.
const storedLanguage = storage.getString(LANGUAGE) === 'en' ? 'en' : 'ar';
// In the browser the direction comes from the document, so it is set before drawing.
applyDocumentDirection(storedLanguage);
void i18n;

// 4. The process-wide background handler keeps the app badge current.
installBackgroundMessageHandler();
