import * as GLYPHS from './glyphs';
import * as ICONS from './icons';
import * as OWN_DRAWINGS from './ownDrawings';
import type { Drawing } from './drawings/types';

export type { Drawing } from './drawings/types';

export type IconKey = keyof typeof ICONS;

/** Every icon of the client by key, for a choice made at run time: our own drawings and the glyphs of the icon sets. */
export const ICON_LIST: Readonly<Record<IconKey, Drawing>> = Object.freeze({ ...OWN_DRAWINGS, ...GLYPHS });

export const OWN_DRAWING_KEYS = Object.keys(OWN_DRAWINGS) as IconKey[];

export { ICONS };
