export { Loading, LOADING_TEXT, type LoadingProps } from './Loading';
