import { getFirstAppConfig } from '@/core/config';

/** The texts are keys of the quiz's texts, which `ExamConfirmModal` shows. */
export interface ExamModalContent {
  header: string;
  description1: string;
  description2: string;
  imageUrl: string;
}

export interface QuizImageSettings {
  imagePrefix?: string | null;
  imageSuffix?: string | null;
}

/** A quiz picture of the deployment's set, "quiz-landing" or "quiz-timeout". */
export function quizImageUrl(name: string, { imagePrefix, imageSuffix }: QuizImageSettings): string {
  return `/assets/images/quiz/${imagePrefix ?? ''}${name}.${imageSuffix ?? 'svg'}`;
}

export function buildExamModalContents(images: QuizImageSettings) {
  return {
    EXAM_SUBMIT: {
      header: 'EXAM_MODAL.SUBMIT.HEADER',
      description1: 'EXAM_MODAL.SUBMIT.DESCRIPTION1',
      description2: 'EXAM_MODAL.SUBMIT.DESCRIPTION2',
      imageUrl: quizImageUrl('quiz-landing', images),
    },
    EXAM_ESCAPE: {
      header: 'EXAM_MODAL.ESCAPE.HEADER',
      description1: 'EXAM_MODAL.ESCAPE.DESCRIPTION1',
      description2: 'EXAM_MODAL.ESCAPE.DESCRIPTION2',
      imageUrl: quizImageUrl('quiz-landing', images),
    },
    EXAM_TIMEOUT: {
      header: 'EXAM_MODAL.TIMEOUT.HEADER',
      description1: 'EXAM_MODAL.TIMEOUT.DESCRIPTION1',
      description2: 'EXAM_MODAL.TIMEOUT.DESCRIPTION2',
      imageUrl: quizImageUrl('quiz-timeout', images),
    },
  } satisfies Record<string, ExamModalContent>;
}

type ExamModalContents = ReturnType<typeof buildExamModalContents>;

let built: ExamModalContents | undefined;
// From the first merge of the deployment files, once: what the remote configuration sets later does
// not reach these. Built at first use, so that importing the module starts no configuration load.
const contents = () => (built ??= buildExamModalContents(getFirstAppConfig().classroom.quiz));

export const EXAM_MODAL_CONTENTS: ExamModalContents = {
  get EXAM_SUBMIT() {
    return contents().EXAM_SUBMIT;
  },
  get EXAM_ESCAPE() {
    return contents().EXAM_ESCAPE;
  },
  get EXAM_TIMEOUT() {
    return contents().EXAM_TIMEOUT;
  },
};
