export { Icon, type SvgIconProps } from './Icon';
export { SvgIcon } from './SvgIcon';
export { ICON_LIST, ICONS, type Drawing, type IconKey } from './iconList';
export { STATUS_ICONS } from './statusGlyphs';
export type { DrawingProps } from './drawings/types';
