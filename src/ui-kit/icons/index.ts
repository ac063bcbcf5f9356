export { SvgIcon, type SvgIconProps } from './SvgIcon';
export { ICON_LIST, type Drawing, type IconKey } from './iconList';
export type { DrawingProps } from './drawings/types';
