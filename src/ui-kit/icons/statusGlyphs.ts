import { MdDevices, MdLockOutline, MdWarning } from 'react-icons/md';
import type { Drawing } from './drawings/types';

// The status modals' icons by their keys, imported here rather than through the icon list: the list lives in the
// signed-in frame's file, and a glyph drawn through it would load with every page.
export const STATUS_ICONS = {
  LOCKED_OUTLINE: MdLockOutline as Drawing,
  PAAS_OTHER_DEVICE: MdDevices as Drawing,
  WARNING: MdWarning as Drawing,
} as const;
