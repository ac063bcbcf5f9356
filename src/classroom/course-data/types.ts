import type { ClassroomTime } from 'vantrel-classroom-frontend-api';

/** A table-of-contents entry; the same in all three tables of contents. */
export interface ClassroomCourseSubSection {
  /** The content's id, with which its content is loaded. */
  id: string;
  title: string | null;
  /** A value of `CONTENT_TYPES`. */
  contentType: string | null;
  /** The course item's id, which every status, progress and time report carries. */
  referId: string;
  canPreview: boolean | null;
  meta: { videoTime: number | null } | null;
  releasedAt: string | null;
  isLock: boolean | null;
  metadata: { examMode: string | null } | null;
  /** The learning modes that offer it. */
  learningModes: string[] | null;
}

export interface ClassroomCourseSection {
  id: string;
  title: string | null;
  referId: string;
  subSections: ClassroomCourseSubSection[];
}

export interface ClassroomCourseSectionGroup {
  id: string;
  title: string | null;
  referId: string | null;
  contentType: string | null;
  /** A course without groups comes as one virtual group. */
  isVirtual: boolean;
  sections: ClassroomCourseSection[];
}

export interface ClassroomCourseMission {
  id: string;
  referId: string;
  title: string | null;
  meta: { missionType: string | null } | null;
  subSections: ClassroomCourseSubSection[];
}

export interface ClassroomCourseTableOfContentOrveth {
  id: string;
  sections: { id: string; title: string | null; referId: string; missions: ClassroomCourseMission[] }[];
}

export interface ClassroomCourseExam {
  id: string;
  examId: string;
  title: string | null;
  type: string;
  isAvailable: boolean | null;
  availableDate: string | null;
}

export interface ClassroomLearningModeDetail {
  id: string;
  name: string | null;
  isActive: boolean | null;
}

export interface ClassroomCourseInstructor {
  name: string | null;
  title: string | null;
  position: string | null;
  longDescription: string | null;
}

/** The course as `classroomCourse` answers it. */
export interface ClassroomCourse {
  id: string;
  revision: number | null;
  /** "TRIAL" for a trial enrolment. */
  classroomMode: string | null;
  /** The learning mode the service remembers for the student. */
  currentLearningMode: string | null;
  learningModes: string[] | null;
  learningModeDetails: ClassroomLearningModeDetail[] | null;
  /** "ORVETH" for a course taught through the sister practice product. */
  mode: string | null;
  courseReferId: string | null;
  title: string | null;
  language: string | null;
  totalVideoTime: number | null;
  themeColor: { primaryColor: string | null } | null;
  logoUrl: string | null;
  subTitle: string | null;
  /** "TAVRIN" for a course whose videos come from the Tavrin video source. */
  sourceType: string | null;
  instructors: ClassroomCourseInstructor[];
  tableOfContent: { id: string; sections: ClassroomCourseSection[] } | null;
  tableOfContentWithSectionGroup: { id: string; sectionGroups: ClassroomCourseSectionGroup[] } | null;
  tableOfContentOrveth: ClassroomCourseTableOfContentOrveth | null;
  preTestExams: ClassroomCourseExam[];
  postTestExams: ClassroomCourseExam[];
  qualificationExams: ClassroomCourseExam[];
}

export interface ClassroomSubSectionStatusEntry {
  courseItemReferId: string;
  /** COMPLETED, FAILED or SUBMITTED. */
  status: string;
  learningModes: string[] | null;
}

export interface ClassroomStatus {
  subSectionStatus: { id: string; subSectionStatus: ClassroomSubSectionStatusEntry[] | null } | null;
  currentProgress: { id: string; currentCourseItemReferId: string | null } | null;
}

export interface ClassroomCourseQueryData {
  classroomCourse: ClassroomCourse | null;
  classroomStatus: ClassroomStatus | null;
  /** Only when asked for with `includeClassroomTime`. */
  classroomTime?: ClassroomTime | null;
}

export interface ClassroomCourseQueryVariables {
  classroomCourseId: string;
  classroomTimeId?: string | null;
  includeClassroomTime?: boolean;
}

/** A table-of-contents entry in the flat list, with the id of the section that holds it. */
export type ClassroomSubsection = ClassroomCourseSubSection & { sectionId: string };

/** The course data record of one `classroomCourse` answer; rebuilt whole at each load. */
export interface ClassroomCourseData {
  courseRevision: number | null;
  courseTitle: string | null;
  courseClassroomMode: string | null;
  courseSourceType: string | null;
  courseLearningModes: string[];
  courseLearningModeDetails: ClassroomLearningModeDetail[];
  courseCurrentLearningMode: string | null;
  /** False when the first section group is virtual: the course then has no groups to show. */
  isSectionGroupActive: boolean;
  sectionGroups: ClassroomCourseSectionGroup[];
  sections: ClassroomCourseSection[];
  /** Every entry of `sections`, in table-of-contents order. */
  subsections: ClassroomSubsection[];
  completedSubsectionsIds: string[];
  /** Refer id to the learning modes it was completed in. */
  learningModeCompletedSubsectionIds: Record<string, string[]>;
  /** The sub-section to start on; absent for a course without sub-sections. */
  inProgressSubsection?: ClassroomSubsection;
  sectionThemeColor: { primaryColor: string | null } | null;
  partnerLogoUrl: string | null;
  /** Absent when the answer has no status list. */
  failedSubsectionIds?: string[];
  /** Absent when the answer has no status list. */
  submittedSubsectionIds?: string[];
  courseMode: string | null;
  tableOfContentOrveth: ClassroomCourseTableOfContentOrveth | null;
}

interface VideoSource {
  provider: string | null;
  videoId: string | null;
  url: string | null;
  thumbnailUrl: string | null;
  duration: number | null;
}

interface QuizSettings {
  examId: string | null;
  maxAttempts: number | null;
  timeLimit: number | null;
  fullScore: number | null;
  passingScore: number | null;
  tags: string[] | null;
  examMode: string | null;
  examSource: string | null;
  rawTags: { category: string | null; slug: string | null; name: string | null }[] | null;
  resultOptions: { isShow: boolean | null; showAfter: string | null } | null;
}

/** The `content` of a content item: one member of the material union, told apart by `__typename`. */
export type ClassroomMaterialContent =
  | ({ __typename: 'YoutubeMaterial' } & VideoSource)
  | ({
      __typename: 'VideoMaterial';
      /** One video per learning mode. */
      subContents: ({ learningMode: string | null } & VideoSource)[] | null;
      isBonusContent: boolean | null;
    } & VideoSource)
  | { __typename: 'LiveVideoMaterial'; provider: string | null; channelName: string | null }
  | { __typename: 'ArticleMaterial'; htmlContent: string | null }
  | { __typename: 'ExternalLinkMaterial'; extUrl: string | null }
  | ({
      __typename: 'QuizMaterial';
      subContents: ({ learningMode: string | null } & QuizSettings)[] | null;
    } & QuizSettings)
  | {
      __typename: 'QuizSimpleMaterial';
      items:
        | {
            id: string;
            type: string | null;
            title: string | null;
            choices: { value: string | null; isAnswer: boolean | null; hint: string | null }[] | null;
            fillInTheBlankItems:
              | {
                  answerTitle: string | null;
                  gradeAnswer: boolean | null;
                  answer: string | null;
                  hint: string | null;
                }[]
              | null;
            solution: { value: string | null } | null;
          }[]
        | null;
    }
  | {
      __typename: 'LiveCodingMaterial';
      language: string | null;
      courseName: string | null;
      solution: string | null;
      sampleCode: string | null;
      hint: string | null;
      sct: string | null;
      pec: string | null;
    }
  | {
      __typename: 'GoogleSheetLiveCodingMaterial';
      language: string | null;
      spreadsheetId: string | null;
      sheetId: string | null;
    }
  | {
      __typename: 'SlidesMaterial';
      slideTimeList: { time: number | null; slide: { key: string | null; bucket: string | null } | null }[] | null;
    }
  | {
      __typename: 'AssignmentMaterial';
      detail: { type: string | null; content: string | null } | null;
      dueDate: string | null;
      fileLimit: number | null;
      fileSizeLimit: number | null;
      submissionLimit: number | null;
      fullScore: number | null;
      fileTypes: string[] | null;
      type: string | null;
    }
  | { __typename: 'NoteboardMaterial' | 'PDFMaterial' | 'OtherMaterial'; data: unknown };

export interface ClassroomContentAsset {
  id: string;
  title: string | null;
  referId: string | null;
  description: string | null;
  type: string | null;
  content: ClassroomMaterialContent | null;
}

/** A downloadable material of a sub-section; only its `OtherMaterial` data is read. */
export interface ClassroomSubsectionMaterial {
  id: string;
  referId: string | null;
  title: string | null;
  description: string | null;
  type: string | null;
  content: { __typename: string; data?: unknown } | null;
}

/** One sub-section's content with its content items and downloadable materials. */
export interface ClassroomCourseSubSectionContent {
  id: string;
  title: string | null;
  description: string | null;
  contentType: string | null;
  isComingSoon: boolean | null;
  meta: { videoTime: number | null } | null;
  releasedAt: string | null;
  isLock: boolean | null;
  assets: { contentAssets: ClassroomContentAsset[]; materials: ClassroomSubsectionMaterial[] } | null;
}
