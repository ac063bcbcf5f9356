export { ConfigRoot } from './startup/ConfigRoot';
