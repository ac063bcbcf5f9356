import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { StoredAnnouncement, StoredNotification } from '../classroom-graphql/announcements';

/** A student of the sample data; the password is the demo's, printed by `npm run demo`. */
export interface Student {
  id: string;
  username: string;
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  roles: string[];
  additional1: string;
  additional6: string;
  additional7: string;
  additional8: string;
  additional9: string;
  userConsent: Record<string, { acceptedVersion: string }>;
}

export interface Course {
  id: string;
  courseCode: string;
  title: string;
  subject: string;
  ownerName: string;
}

export interface StandInData {
  students: Student[];
  courses: Course[];
  remoteConfig: Record<string, unknown>;
  /** Devices' push tokens registered at the store endpoint. */
  pushTokens: string[];
  announcements: StoredAnnouncement[];
  /** Every student's notifications; each carries its `studentId`. */
  notifications: StoredNotification[];
}

function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(import.meta.dirname, '..', 'fixtures', `${name}.json`), 'utf8')) as T;
}

/** Data in memory, fresh from the fixtures on each start and each reset. */
export function freshData(): StandInData {
  return {
    students: fixture<Student[]>('students'),
    courses: fixture<Course[]>('courses'),
    remoteConfig: fixture<Record<string, unknown>>('remote-config'),
    pushTokens: [],
    announcements: fixture<StoredAnnouncement[]>('announcements'),
    notifications: fixture<StoredNotification[]>('notifications'),
  };
}
