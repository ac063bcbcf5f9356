import { MdDevices, MdLockOutline, MdWarning } from 'react-icons/md';
import type { Drawing } from './drawings/types';

// The status modals' icons by their keys, imported here rather than through the icon list, which brings every glyph
// with it.
export const STATUS_ICONS = {
  LOCKED_OUTLINE: MdLockOutline as Drawing,
  PAAS_OTHER_DEVICE: MdDevices as Drawing,
  WARNING: MdWarning as Drawing,
} as const;
