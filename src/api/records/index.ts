export * from './newsRecords';
export * from './accountRecords';
