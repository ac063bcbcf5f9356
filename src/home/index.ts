export * from './my-courses-data';
export * from './guided-practice-button';
export * from './free-trial';
export * from './planner';
export * from './online-course-product';
export * from './my-course-title';
