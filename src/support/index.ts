export * from './cloud-auth';
export * from './feedback';
export * from './cloud-docs';
export * from './graduate';
export * from './course-review';
export * from './file-upload';
// The tutor question services come through './rundle' alone: they bring the classroom and its players along.
