import * as GLYPHS from './glyphs';
import * as ICONS from './icons';
import * as FRAME_DRAWINGS from './ownDrawings';
import * as PICTURE_DRAWINGS from './pictureDrawings';
import type { Drawing } from './drawings/types';

export type { Drawing } from './drawings/types';

export type IconKey = keyof typeof ICONS;

/** Every icon of the client by key, for a choice made at run time: our own drawings and the glyphs of the icon sets. */
export const ICON_LIST: Readonly<Record<IconKey, Drawing>> = Object.freeze({
  ...FRAME_DRAWINGS,
  ...PICTURE_DRAWINGS,
  ...GLYPHS,
});

export const OWN_DRAWING_KEYS = [...Object.keys(FRAME_DRAWINGS), ...Object.keys(PICTURE_DRAWINGS)] as IconKey[];

export { ICONS };
