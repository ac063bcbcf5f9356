export * from './cloud-auth';
export * from './feedback';
export * from './rundle';
