export * from './my-courses-data';
export * from './guided-practice-button';
