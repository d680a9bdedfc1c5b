import type { ApiBases } from '../../demo-api/handlers';

// Jest sees the built-in server addresses (no build settings are applied there).
export const TEST_BASES: ApiBases = {
  news: 'https://api.tavro.news/api',
  accounts: 'https://accounts.tavro.news/api',
  tickets: 'https://tickets.tavro.news',
  media: 'https://api.tavro.news/media',
};
