import { Icon, type SvgIconProps } from './Icon';
import { ICON_LIST } from './iconList';

export type { SvgIconProps } from './Icon';

/** `Icon` with the whole list as its static member, for icons chosen by key at run time; it brings every icon. */
export function SvgIcon(props: SvgIconProps) {
  return <Icon {...props} />;
}

SvgIcon.ICON_LIST = ICON_LIST;
