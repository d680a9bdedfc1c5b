export * from './ads';
export * from './appInfo';
export * from './countries';
export * from './platform';
export * from './server';
export * from './advertising';
export * from './contact';
export * from './socialLinks';
