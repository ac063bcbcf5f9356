import dayjs from 'dayjs';
import type { QuizReport } from '../ReportTable';
import { QuizVariant } from '../valueSets';

export interface ListedQuizSession {
  id: string;
  startedAt?: string | null;
  score?: number | null;
  fullScore?: number | null;
}

/** One listed attempt: its round is its place in the service's list (oldest first); the newest comes first. */
export function toQuizSessionReports(sessions: readonly ListedQuizSession[] | null | undefined): QuizReport[] {
  return (sessions ?? [])
    .map((session, index) => ({
      id: session.id,
      date: session.startedAt ? dayjs(session.startedAt).format('DD MMM YY / HH:mm') : '',
      altDate: session.startedAt ? dayjs(session.startedAt).format('DD/MM/YY | HH:mm') : '',
      score: session.score,
      fullScore: session.fullScore,
      round: index + 1,
    }))
    .sort((a, b) => b.round - a.round);
}

export const remainingRoundOf = (maxAttempts: number | null | undefined, attempts: number) =>
  (maxAttempts ?? 0) - attempts;

const WORDS: Record<string, { start: string; again: string; done: string }> = {
  [QuizVariant.GRADED_EXAM]: { start: 'เริ่มทำแบบทดสอบ', again: 'ทำแบบทดสอบอีกครั้ง', done: 'แบบทดสอบ' },
  [QuizVariant.OFFICIAL_EXAM]: { start: 'เริ่มทำข้อสอบ', again: 'ทำข้อสอบอีกครั้ง', done: 'ข้อสอบ' },
  [QuizVariant.DEFAULT]: { start: 'เริ่มทำแบบฝึกหัด', again: 'ทำแบบฝึกหัดอีกครั้ง', done: 'แบบฝึกหัด' },
};
const wordsOf = (variant: string | null | undefined) => WORDS[variant ?? ''] ?? WORDS[QuizVariant.DEFAULT]!;

export const startQuizText = (variant: string | null | undefined, hasAttempts: boolean) =>
  hasAttempts ? wordsOf(variant).again : wordsOf(variant).start;

export function attemptsLeftText(variant: string | null | undefined, remainingRound: number, totalRound: number) {
  if (remainingRound > 0) return `ทำได้อีก ${remainingRound}/${totalRound} ครั้ง`;
  return `คุณได้ทำ${wordsOf(variant).done}นี้ครบ ${totalRound} ครั้งแล้ว`;
}

/** When no attempt is left: the next lesson, or on the course's last sub-section the review (graded) or the courses. */
export function finishedAction(variant: string | null | undefined, isLastSubsectionInCourse: boolean | undefined) {
  if (!isLastSubsectionInCourse) return { label: 'เรียนบทต่อไป', action: 'NEXT' } as const;
  if (variant === QuizVariant.GRADED_EXAM) return { label: 'รีวิวคอร์สเรียน', action: 'REVIEW' } as const;
  return { label: 'กลับสู่หน้าคอร์สของฉัน', action: 'EXIT' } as const;
}

/** The official exam's note on when its results show. */
export function releaseNote(
  resultOptions: { isShow?: boolean | null; showAfter?: string | null } | null | undefined,
  now: dayjs.ConfigType = undefined,
): string {
  if (!resultOptions?.isShow) return 'ไม่แสดงผลสอบและเฉลย';
  const { showAfter } = resultOptions;
  if (!showAfter || dayjs(now).isAfter(dayjs(showAfter))) return '';
  return `แสดงผลสอบและเฉลยหลังจากวันที่ ${dayjs(showAfter).format('DD MMM YY / HH:mm')} `;
}
