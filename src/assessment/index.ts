export * from './guided-practice';
export * from './quiz-simple';
export * from './value-sets';
