// What the stand-in's fixtures hold, as the tests meet it. Unit tests, browser
// tests and the stand-in's own tests read these rather than spelling them out.

/** The sample students, with the passwords they sign in with. */
export const STUDENTS = {
  somchai: {
    id: '5f1a000000000000000000a1',
    username: 'kestrum.somchai',
    provider: 'kestrum',
    email: 'somchai@student.example',
    password: 'somchai-demo',
    firstname: 'สมชาย',
  },
  malee: {
    id: '5f1a000000000000000000b2',
    username: 'brivon.malee',
    provider: 'brivon',
    email: 'malee@student.example',
    password: 'malee-demo',
    firstname: 'มาลี',
  },
  kanya: {
    id: '5f1a000000000000000000c3',
    username: 'kestrum.kanya',
    provider: 'kestrum',
    email: 'kanya@student.example',
    password: 'kanya-demo',
    firstname: 'กันยา',
  },
  /** Has not yet set a password of his own: the classroom asks him to. */
  piti: {
    id: '5f1a000000000000000000d4',
    username: 'kestrum.piti',
    provider: 'kestrum',
    email: 'piti@student.example',
    password: 'piti-demo',
    firstname: 'ปิติ',
  },
  /** Of Merivo Education's school "mal", whose students have the game after a quiz; enrolled in MATH401. */
  wichai: {
    id: '5f1a000000000000000000e5',
    username: 'brivon.mal.wichai',
    provider: 'brivon',
    email: 'wichai@student.example',
    password: 'wichai-demo',
    firstname: 'วิชัย',
  },
  /** Of the school "merivospace", whose students are offered the free trial with its onboarding; enrolled in MATH401. */
  thida: {
    id: '5f1a0000000000000000f1a7',
    username: 'merivospace.thida',
    provider: 'merivospace',
    email: 'thida@student.example',
    password: 'thida-demo',
    firstname: 'ธิดา',
  },
  /** Enrolled in no course: the courses page's empty page is hers when the deployment shows it. */
  napa: {
    id: '5f1a000000000000000000f6',
    username: 'kestrum.napa',
    provider: 'kestrum',
    email: 'napa@student.example',
    password: 'napa-demo',
    firstname: 'นภา',
  },
} as const;

export type SampleStudent = keyof typeof STUDENTS;

/** The student most tests sign in as. */
export const SOMCHAI = STUDENTS.somchai;

/** Somchai's courses in the order the service answers them; one more waits for the next synchronisation. */
export const SOMCHAI_COURSES = [
  'คณิตศาสตร์ ม.4 เทอม 1',
  'ฟิสิกส์ ม.5 กลศาสตร์',
  'ภาษาอังกฤษ ไวยากรณ์พื้นฐาน (e-book)',
  'เคมี ม.6 เคมีอินทรีย์',
  'ชีววิทยา ม.4 เซลล์ของสิ่งมีชีวิต (ทดลองเรียน)',
  'วิทยาศาสตร์ ม.3 ติวสอบเข้า ม.4',
  'ตะลุยโจทย์ TGAT ความถนัดทั่วไป',
] as const;

/**
 * What the courses page lists at first, once it has had them synchronised: the current courses, the last bought
 * first, the one that waited for the synchronisation among them.
 */
export const SOMCHAI_LISTED_COURSES = [
  'สังคมศึกษา ม.4 ประวัติศาสตร์ไทย',
  'ชีววิทยา ม.4 เซลล์ของสิ่งมีชีวิต (ทดลองเรียน)',
  'ตะลุยโจทย์ TGAT ความถนัดทั่วไป',
  'ภาษาอังกฤษ ไวยากรณ์พื้นฐาน (e-book)',
  'วิทยาศาสตร์ ม.3 ติวสอบเข้า ม.4',
  'ฟิสิกส์ ม.5 กลศาสตร์',
  'คณิตศาสตร์ ม.4 เทอม 1',
] as const;

/** Those past their expiry, which the courses page lists under its expired courses. */
export const SOMCHAI_EXPIRED_COURSES = ['เคมี ม.6 เคมีอินทรีย์'] as const;
