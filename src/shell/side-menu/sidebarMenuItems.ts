import type { MouseEvent, ReactNode } from 'react';
import { ICONS, type Drawing } from '@/ui-kit';

/** One entry of a side menu: a configured link's predefined item, or an item of the navigation bar. */
export interface SideMenuItem {
  /** The predefined item's key (`SIDEBAR_MENU_ITEMS`). */
  key?: string;
  /** The navigation bar's item name; it names the row's element identifier. */
  name?: string;
  icon?: Drawing;
  text?: string;
  onClick?: (event?: MouseEvent<HTMLElement>) => void;
  /** The drawer closes before the click runs. */
  closeMenuOnClick?: boolean;
  /** Draws the row's content itself; the row then has no click of its own. */
  renderCustomMenuItem?: () => ReactNode;
  leftAdornment?: ReactNode;
  rightAdornment?: ReactNode;
  /** The text in the primary colour. */
  active?: boolean;
}

export type SidebarMenuKey =
  'divider' | 'myProfile' | 'purchaseHistory' | 'logout' | 'home' | 'browse' | 'promotion' | 'howToUse';

export const SIDEBAR_MENU_ITEMS: Readonly<Record<SidebarMenuKey, Readonly<SideMenuItem>>> = {
  divider: { key: 'divider' },
  myProfile: { key: 'myProfile', icon: ICONS.USER_OUTLINED, text: 'ข้อมูลส่วนตัว' },
  purchaseHistory: { key: 'purchaseHistory', icon: ICONS.REVERSE_CLOCK, text: 'ประวัติการสั่งซื้อ' },
  logout: { key: 'logout', icon: ICONS.LOG_OUT, text: 'ออกจากระบบ' },
  home: { key: 'home', icon: ICONS.HOME, text: 'หน้าแรก' },
  browse: { key: 'browse', icon: ICONS.LIBRARY_BOOK, text: 'คอร์สเรียน' },
  promotion: { key: 'promotion', icon: ICONS.TAG, text: 'โปรโมชั่น' },
  howToUse: { key: 'howToUse', icon: ICONS.INFO_OUTLINED, text: 'วิธีการใช้งาน' },
};

export function isSidebarMenuKey(key: unknown): key is SidebarMenuKey {
  return typeof key === 'string' && Object.hasOwn(SIDEBAR_MENU_ITEMS, key);
}
