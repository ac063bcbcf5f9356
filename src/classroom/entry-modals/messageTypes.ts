/*
 * Holds the texts and icons of the entry modals in one table keyed by message type, and looks them
 * up for a type that may come as any string. The table's keys also form the
 * EnterClassroomMessageType union, so a new entry widens the type by itself. The satisfies clause
 * checks each entry's shape while keeping the literal keys that the union needs.
 */
import { STATUS_ICONS, type Drawing, type IconKey } from '@/ui-kit';

export interface EnterClassroomMessage {
  icon: IconKey;
  title: string;
  /** One text a line. */
  description: string[];
  button: string;
}

const BACK_HOME = 'กลับสู่หน้าหลัก';

/** Why a classroom cannot be used, as its modal tells the student. */
export const ENTER_CLASSROOM_MESSAGE_TYPES = {
  COURSE_EXPIRE: {
    icon: 'LOCKED_OUTLINE',
    title: 'คอร์สเรียนหมดอายุแล้ว',
    description: ['ไม่สามารถเข้าเรียนได้เนื่องจาก', 'คอร์สเรียนนี้หมดอายุแล้ว'],
    button: BACK_HOME,
  },
  COURSE_REMAINING_TIMEOUT: {
    icon: 'LOCKED_OUTLINE',
    title: 'ชั่วโมงเรียนหมดอายุแล้ว',
    description: ['ไม่สามารถเข้าเรียนได้เนื่องจาก', 'ชั่วโมงเรียนหมดอายุแล้ว'],
    button: BACK_HOME,
  },
  CONCURRENT_USER: {
    icon: 'PAAS_OTHER_DEVICE',
    title: 'ขออภัย!',
    description: ['บัญชีผู้ใช้งานนี้กำลังถูกเข้าใช้งานจากเครื่องอื่น'],
    button: BACK_HOME,
  },
  ENTER_CLASSROOM_ERROR: {
    icon: 'WARNING',
    title: 'มีข้อผิดพลาด',
    description: ['กรุณาลองเข้าเรียนใหม่อีกครั้ง'],
    button: BACK_HOME,
  },
  UNAUTHORIZATION_ERROR: {
    icon: 'LOCKED_OUTLINE',
    title: 'ขออภัย!',
    description: ['บัญชีผู้ใช้งานนี้ Session หมดอายุแล้ว'],
    button: BACK_HOME,
  },
  CONTENT_UNAVAILABLE: {
    icon: 'LOCKED_OUTLINE',
    title: 'ยังไม่สามารถเริ่มเรียนได้',
    description: ['บทเรียนนี้ยังไม่เปิดให้บริการในเวลานี้'],
    button: 'ปิด',
  },
  NO_ACCESSIBLE_COURSE_BRIVON: {
    icon: 'WARNING',
    title: 'พบข้อผิดพลาด',
    description: ['ระบบไม่พบคอร์สดังกล่าวในหลักสูตร', 'กรุณาติดต่อ ครูผู้สอนหรือพี่ Merivo Education'],
    button: BACK_HOME,
  },
} as const satisfies Record<string, EnterClassroomMessage>;

// Not through the whole icon list, which would bring every icon's code with the classroom.
export const drawingOf = (icon: IconKey): Drawing | undefined =>
  Object.hasOwn(STATUS_ICONS, icon) ? STATUS_ICONS[icon as keyof typeof STATUS_ICONS] : undefined;

export type EnterClassroomMessageType = keyof typeof ENTER_CLASSROOM_MESSAGE_TYPES;

export function enterClassroomMessage(type: string | null | undefined): EnterClassroomMessage {
  // Object.hasOwn looks at the table's own keys, so an inherited name such as "toString" does not
  // count as known. "CONCURRENT_USER" gives its own entry, while null, undefined or an unlisted
  // string falls back to COURSE_EXPIRE, so a caller gets a message in each case.
  const known = type && Object.hasOwn(ENTER_CLASSROOM_MESSAGE_TYPES, type);
  return ENTER_CLASSROOM_MESSAGE_TYPES[known ? (type as EnterClassroomMessageType) : 'COURSE_EXPIRE'];
}
