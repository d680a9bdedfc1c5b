// Runs before the root is first drawn. The imports are evaluated in this order:
// 1. the text resources, Arabic first;
import { i18n } from '@/texts';
// 2. the one storage instance, before the store or any screen reads it;
import '@/utils/storage';
// (3. the text-scaling defaults live in the app's own Text and TextInput;)
// 4. the background handler, from its own module: importing the store here
// would create it too early.
import { installBackgroundMessageHandler } from '@/notifications/background';
import { applyDocumentDirection } from '@/platform/restart';
import { storedLanguage } from '@/utils/language';

import { startEarlyLoads } from './earlyLoads';

void i18n;

// In the browser the direction comes from the document, so it is set before drawing.
applyDocumentDirection(storedLanguage());
startEarlyLoads(storedLanguage());

// The process-wide background handler keeps the app badge current.
installBackgroundMessageHandler();
