// Every icon of the client, one export a key. Name them as `ICONS.SEARCH`, so that a
// chunk carries only the icons it draws; `ICON_LIST` brings them all.
export * from './glyphs';
export * from './ownDrawings';
export * from './pictureDrawings';
