export * from './guided-practice';
