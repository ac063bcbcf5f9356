export * from './my-courses-data';
export * from './guided-practice-button';
export * from './online-course-product';
