export { QuilletButton, type QuilletButtonProps } from './QuilletButton';
