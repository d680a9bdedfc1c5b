import { auth } from './auth';
import { common } from './common';
import { home } from './home';
import { news } from './news';
import { search } from './search';
import { settings } from './settings';
import { startup } from './startup';

/** The English tables: the source of every key path. */
export const en = { auth, common, home, news, search, settings, startup } as const;
