/** What the menu and the sheet call the filter's groups and choices. */
export const FILTER_LABELS: Readonly<Record<string, string>> = {
  courseFilter: 'ประเภท',
  sortFilter: 'เรียงลำดับคอร์ส',
  CURRENT_COURSES: 'คอร์สที่เรียนอยู่',
  EXPIRED_COURSES: 'คอร์สหมดอายุ',
  LATEST: 'วันที่ซื้อคอร์ส (ใหม่→เก่า)',
  OLDEST: 'วันที่ซื้อคอร์ส (เก่า→ใหม่)',
  PROGRESS: 'ความคืบหน้า',
  NAME_ASC: 'ชื่อคอร์ส (A→Z, ก→ฮ)',
  NAME_DESC: 'ชื่อคอร์ส (Z→A, ฮ→ก)',
};
