export * from './guided-practice';
export * from './guided-practice-blocks';
export * from './quiz';
export * from './quiz-simple';
