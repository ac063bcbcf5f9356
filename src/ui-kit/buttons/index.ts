export { ButtonBase, type ButtonBaseProps, type ButtonStyleProps, type ButtonVariant } from './ButtonBase';
export {
  ButtonFilled,
  ButtonOutlined,
  ButtonText,
  type ButtonFilledProps,
  type ButtonOutlinedProps,
  type ButtonTextProps,
} from './looks';
export { Linkview, type LinkviewProps } from './Linkview';
export { HeaderIconBox, type HeaderIconBoxProps } from './HeaderIconBox';
export { RetryButton } from './RetryButton';
