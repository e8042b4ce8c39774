export * from './cityRecords';
