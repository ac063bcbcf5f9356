export * from './cloud-auth';
export * from './feedback';
export * from './cloud-docs';
export * from './worked-solutions';
export * from './graduate';
export * from './rundle';
export * from './course-completion';
export * from './file-upload';
