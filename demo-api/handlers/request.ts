import type { DemoLanguage } from '../fixtures/news/build';

/** The edition a request asks for, by the app's `platform` header; Arabic unless English. */
export const languageOf = (request: Request): DemoLanguage =>
  request.headers.get('platform') === 'tavro_en' ? 'en' : 'ar';

/** The bearer token of a request, if it carries one. */
export const tokenOf = (request: Request): string | undefined =>
  /^Bearer\s+(\S+)$/i.exec(request.headers.get('authorization') ?? '')?.[1];
