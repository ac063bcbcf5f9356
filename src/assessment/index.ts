export * from './guided-practice';
export * from './quiz';
export * from './quiz-simple';
