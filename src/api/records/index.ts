export * from './newsRecords';
