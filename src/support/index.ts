export * from './cloud-auth';
export * from './feedback';
