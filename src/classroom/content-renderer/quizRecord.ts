import { QuizVariant } from '@/assessment';
import { EXAM_TYPE_TAG_CATEGORY } from '../course-data';
import type { ClassroomQuizRecord } from '../quiz-container';

export interface RawTag {
  category?: string | null;
  slug?: string | null;
}

/** The variant that the first exam-type tag names; a slug of another spelling ("graded-exam") names none. */
export function getExamVariant(rawTags: readonly RawTag[] | null | undefined): QuizVariant {
  const slug = rawTags?.find((tag) => tag?.category === EXAM_TYPE_TAG_CATEGORY)?.slug?.toLowerCase();
  if (slug === QuizVariant.GRADED_EXAM.toLowerCase()) return QuizVariant.GRADED_EXAM;
  if (slug === QuizVariant.OFFICIAL_EXAM.toLowerCase()) return QuizVariant.OFFICIAL_EXAM;
  return QuizVariant.DEFAULT;
}

export interface QuizMaterial {
  examId?: string | null;
  maxAttempts?: number | null;
  fullScore?: number | null;
  passingScore?: number | null;
  timeLimit?: number | null;
  resultOptions?: ClassroomQuizRecord['resultOptions'];
  rawTags?: readonly RawTag[] | null;
}

export interface QuizItem {
  id?: string;
  title?: string | null;
  description?: string | null;
  type?: string | null;
}

/** The quiz of an item; without the timer shown, the quiz runs without a time limit. */
export function buildQuizRecord(item: QuizItem, material: QuizMaterial, showTimer: boolean): ClassroomQuizRecord {
  return {
    courseAssetId: item.id,
    title: item.title,
    description: item.description,
    type: item.type,
    examId: material.examId,
    maxAttempts: material.maxAttempts,
    fullScore: material.fullScore,
    passingScore: material.passingScore,
    resultOptions: material.resultOptions,
    timeLimit: showTimer ? (material.timeLimit ?? 0) : 0,
  };
}
