export { ConfigRoot } from './startup/ConfigRoot';
export * from './login';
export * from './offline';
export * from './loginReturn';
export * from './status';
export * from './search';
export * from './inbox';
export * from './side-menu';
export * from './navigation';
