export { loadScript } from './loadScript';
