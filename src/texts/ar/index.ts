import type { TextResources } from '../resources';
import { auth } from './auth';
import { common } from './common';
import { home } from './home';
import { news } from './news';
import { search } from './search';
import { settings } from './settings';
import { startup } from './startup';

/** The Arabic tables, held to the key paths of the English ones. */
export const ar = { auth, common, home, news, search, settings, startup } satisfies TextResources;
