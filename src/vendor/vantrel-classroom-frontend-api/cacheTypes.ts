import type { InMemoryCacheConfig } from '@apollo/client';

const FEEDBACK_TEMPLATE_COMPONENTS = [
  'OptionTemplateComponent',
  'MultipleSelectTemplateComponent',
  'FreeTextTemplateComponent',
  'RatingTemplateComponent',
];

/**
 * The unions of the classroom schema that the classroom documents select
 * with fragments, by the names the service (and the stand-in's schema) gives them.
 */
export const CLASSROOM_UNION_MEMBERS = {
  /** The `content` of a sub-section's content asset or downloadable material. */
  ClassroomMaterialContent: [
    'YoutubeMaterial',
    'VideoMaterial',
    'LiveVideoMaterial',
    'ArticleMaterial',
    'ExternalLinkMaterial',
    'QuizMaterial',
    'QuizSimpleMaterial',
    'LiveCodingMaterial',
    'GoogleSheetLiveCodingMaterial',
    'SlidesMaterial',
    'AssignmentMaterial',
    'NoteboardMaterial',
    'PDFMaterial',
    'OtherMaterial',
  ],
  /** An entry of an exam paper's `examPaperItemViews`. */
  ExamPaperItemView: ['QuestionExamPaperItem', 'ArticleExamPaperItem'],
  /** A question's `metadataV2`. */
  ExamPaperItemMetadataV2: [
    'ExamPaperItemMetadataChoice',
    'ExamPaperItemMetadataFillNumber',
    'ExamPaperItemMetadataChoiceDifferentScore',
    'ExamPaperItemMetadataMultipleSelectWithCorrectAnswers',
    'ExamPaperItemMetadataMultipleSelect',
    'ExamPaperItemMetadataConnection',
  ],
  /** The `content` of an assignment submission. */
  UserAssignmentContent: ['AssignmentUrlContent', 'AssignmentFileContent'],
  /** A worked solution's `answer`. */
  QLSolutionAnswer: ['QLSolutionFillNumberAnswer', 'QLSolutionMultiSelectAnswer', 'QLSolutionSingleSelectAnswer'],
} as const satisfies Record<string, readonly string[]>;

/**
 * What the cache must know of the classroom schema: the members of its unions
 * and interfaces (else fragments on them cannot be matched), and the types
 * whose ids are unique only inside their parent.
 */
export const CLASSROOM_CACHE_CONFIG: InMemoryCacheConfig = {
  possibleTypes: {
    AnnouncementContentV2: ['AnnouncementSlideContent'],
    NSNotificationContent: ['NSNotificationContentHTML'],
    FeedbackTemplateComponent: FEEDBACK_TEMPLATE_COMPONENTS,
    ...Object.fromEntries(Object.entries(CLASSROOM_UNION_MEMBERS).map(([union, members]) => [union, [...members]])),
  },
  typePolicies: {
    ...Object.fromEntries(
      // A component id names a component within one template only.
      FEEDBACK_TEMPLATE_COMPONENTS.map((typename) => [typename, { keyFields: false }]),
    ),
    // One classroom time, however it was fetched: the time report's answer updates what the time readers see.
    ClassroomTime: { keyFields: ['classroomTimeId'], merge: true },
    // A course's progress has no id: a reader of fewer of its fields must not cut down the course list's.
    ClassroomProgress: { merge: true },
    Query: {
      fields: {
        // A reader of a time no query has fetched yet still finds the one a report answered.
        classroomTime: {
          read: (existing, { args, toReference }) =>
            existing ??
            (typeof args?.classroomTimeId === 'string'
              ? toReference({ __typename: 'ClassroomTime', classroomTimeId: args.classroomTimeId })
              : undefined),
        },
      },
    },
  },
};
