/*
 * Holds the GraphQL documents the classroom sends, with the types of their variables and answers.
 * Fragments are built first and interpolated into the queries that spread them, so a fragment has
 * to be defined above its users. The queries read the course, the content of one sub-section, the
 * remaining-time flag and the attachments; the mutations report progress and time, earn points and
 * fetch signed URLs. The types are written by hand beside the selections and nothing compares the
 * two, so a field added to one must be added to the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ClassroomTime, MutationResult } from 'vantrel-classroom-frontend-api';
import { CLASSROOM_TIME_FRAGMENT } from '@/home';
import type {
  ClassroomCourseQueryData,
  ClassroomCourseQueryVariables,
  ClassroomCourseSubSectionContent,
} from './types';

/**
 * The short form of a course. The course query spreads it next to its own fields; `id` is then
 * selected twice, which GraphQL merges into one.
 */
export const SMALL_CR_COURSE_FRAGMENT = gql`
  fragment SmallCRCourseFragment on ClassroomCourse {
    id
    courseReferId
    title
    language
    totalVideoTime
    themeColor {
      primaryColor
    }
    logoUrl
  }
`;

/**
 * Selects no id, so an instructor can be told apart only by its place in the list.
 */
export const CLASSROOM_COURSE_INSTRUCTOR_FRAGMENT = gql`
  fragment ClassroomCourseInstructorFragment on ClassroomCourseInstructor {
    name
    title
    position
    longDescription
  }
`;

/**
 * Applies to the content type of a sub-section, not to the entries in the tables of contents,
 * which select their own fields. It has `description` and `isComingSoon`, which the entries lack,
 * and lacks their `referId`, `canPreview`, `metadata` and `learningModes`.
 */
export const CLASSROOM_SUBSECTION_META_FRAGMENT = gql`
  fragment ClassroomSubsectionMetaFragment on ClassroomCourseSubSectionContent {
    id
    title
    description
    contentType
    isComingSoon
    meta {
      videoTime
    }
    releasedAt
    isLock
  }
`;

/**
 * The sub-section selection here is repeated in the plain table and in the missions. Keep the
 * three alike: `buildClassroomCourseData` takes its entries from either the groups or the plain
 * table and treats them as one type, so a field added in one place only would be undefined for
 * some courses.
 */
export const CLASSROOM_COURSE_TABLE_OF_CONTENT_WITH_SUBSECTION_GROUP_FRAGMENT = gql`
  fragment ClassroomCourseTableOfContentWithSubsectionGroupFragment on ClassroomCourseTableOfContentWithSectionGroup {
    id
    sectionGroups {
      id
      title
      referId
      contentType
      isVirtual
      sections {
        id
        title
        referId
        subSections {
          id
          title
          contentType
          referId
          canPreview
          meta {
            videoTime
          }
          releasedAt
          isLock
          metadata {
            examMode
          }
          learningModes
        }
      }
    }
  }
`;

/**
 * Asks for both the plain and the grouped table, because which one counts is known only after the
 * answer arrives, from the first group's `isVirtual`. The grouped fragment is interpolated at the
 * end, since a spread works only if its definition is part of the same document.
 */
export const CLASSROOM_COURSE_TABLE_OF_CONTENT_FRAGMENT = gql`
  fragment ClassroomCourseTableOfContentFragment on ClassroomCourse {
    tableOfContent {
      id
      sections {
        id
        title
        referId
        subSections {
          id
          title
          contentType
          referId
          canPreview
          meta {
            videoTime
          }
          releasedAt
          isLock
          metadata {
            examMode
          }
          learningModes
        }
      }
    }
    tableOfContentWithSectionGroup {
      ...ClassroomCourseTableOfContentWithSubsectionGroupFragment
    }
  }
  ${CLASSROOM_COURSE_TABLE_OF_CONTENT_WITH_SUBSECTION_GROUP_FRAGMENT}
`;

/**
 * One level deeper than the other tables: sections hold missions, and the missions hold the
 * sub-sections. A mission has its own refer id beside those of its sub-sections. The answer is
 * null for a course without this table, and the course record passes it on unchanged.
 */
export const CLASSROOM_COURSE_TABLE_OF_CONTENT_ORVETH_FRAGMENT = gql`
  fragment ClassroomCourseTableOfContentOrvethFragment on ClassroomCourse {
    tableOfContentOrveth {
      id
      sections {
        id
        title
        referId
        missions {
          id
          referId
          title
          meta {
            missionType
          }
          subSections {
            id
            title
            contentType
            referId
            canPreview
            meta {
              videoTime
            }
            releasedAt
            isLock
            metadata {
              examMode
            }
            learningModes
          }
        }
      }
    }
  }
`;

/**
 * The aliases are required, not cosmetic: GraphQL refuses the same field with different arguments
 * under one name. The `EXAM` type arrives as `qualificationExams`, so readers must use the alias
 * and not the type's name. The three selections are the same, which lets one type serve all exams.
 */
export const COURSE_ALL_EXAMS_FRAGMENT = gql`
  fragment CourseAllExamsFragment on ClassroomCourse {
    preTestExams: exams(type: PRETEST) {
      id
      examId
      title
      type
      isAvailable
      availableDate
    }
    postTestExams: exams(type: POSTTEST) {
      id
      examId
      title
      type
      isAvailable
      availableDate
    }
    qualificationExams: exams(type: EXAM) {
      id
      examId
      title
      type
      isAvailable
      availableDate
    }
  }
`;

/** The course with its tables of contents, the student's status in it and, when asked for, the classroom time. */
export const classroomCourseQuery: TypedDocumentNode<ClassroomCourseQueryData, ClassroomCourseQueryVariables> = gql`
  query classroomCourse($classroomCourseId: ID!, $classroomTimeId: ID, $includeClassroomTime: Boolean = false) {
    classroomCourse(classroomCourseId: $classroomCourseId) {
      id
      revision
      classroomMode
      currentLearningMode
      learningModes
      learningModeDetails {
        id
        name
        isActive
      }
      mode
      ...SmallCRCourseFragment
      subTitle
      sourceType
      instructors {
        ...ClassroomCourseInstructorFragment
      }
      ...ClassroomCourseTableOfContentFragment
      ...ClassroomCourseTableOfContentOrvethFragment
      ...CourseAllExamsFragment
    }
    classroomStatus(classroomId: $classroomCourseId) {
      subSectionStatus {
        id
        subSectionStatus {
          courseItemReferId
          status
          learningModes
        }
      }
      currentProgress {
        id
        currentCourseItemReferId
      }
    }
    classroomTime(classroomTimeId: $classroomTimeId) @include(if: $includeClassroomTime) {
      ...ClassroomTimeFragment
    }
  }
  ${SMALL_CR_COURSE_FRAGMENT}
  ${CLASSROOM_COURSE_INSTRUCTOR_FRAGMENT}
  ${CLASSROOM_COURSE_TABLE_OF_CONTENT_FRAGMENT}
  ${CLASSROOM_COURSE_TABLE_OF_CONTENT_ORVETH_FRAGMENT}
  ${COURSE_ALL_EXAMS_FRAGMENT}
  ${CLASSROOM_TIME_FRAGMENT}
`;

/**
 * Three independent root fields answered in one request. Each can be null on its own, so a reader
 * must not take the presence of the content as proof that the profile or the status is there too.
 */
export interface ClassroomSubSectionContentData {
  /**
   * `details` can be null inside a profile that exists, so the phone number needs a check of its
   * own.
   */
  myProfile: { id: string; displayName: string | null; details: { phoneNumber: string | null } | null } | null;
  /**
   * Null is possible at three levels: no status, a status without video progress, and progress
   * without a time. A reader that resumes a video has to treat all three as having no saved
   * position.
   */
  classroomSubSectionStatus: { id: string; videoProgress: { id: string; videoTime: number | null } | null } | null;
  /**
   * The `content` of an asset is a union, and each member brings only the fields its inline
   * fragment selects. An external link's address arrives as `extUrl`, an alias, so looking for
   * `url` on it finds nothing. Under `materials` only `OtherMaterial` is selected; a member of
   * another type comes back without its data.
   */
  classroomSubSectionContent: ClassroomCourseSubSectionContent | null;
}

/**
 * The sub-section is named twice, because its content is looked up by id and its status by refer
 * id. Both must belong to the same sub-section, or the answer pairs one lesson's content with
 * another's resume position. In the tests the pair is `ss-math-external` and `ci-math-external`.
 */
export interface ClassroomSubSectionContentVariables {
  subSectionId: string;
  /**
   * Used for both lookups: the status field takes the same value under the name `classroomId`.
   */
  classroomCourseId: string;
  subSectionReferId: string;
}

/** One sub-section's content, the viewer, and the saved resume position. */
export const classroomSubSectionContentQuery: TypedDocumentNode<
  ClassroomSubSectionContentData,
  ClassroomSubSectionContentVariables
> = gql`
  query classroomSubSectionContent($subSectionId: ID!, $classroomCourseId: ID!, $subSectionReferId: ID!) {
    myProfile {
      id
      displayName
      details {
        phoneNumber
      }
    }
    classroomSubSectionStatus(classroomId: $classroomCourseId, courseItemReferId: $subSectionReferId) {
      id
      videoProgress {
        id
        videoTime
      }
    }
    classroomSubSectionContent(subSectionId: $subSectionId, classroomCourseId: $classroomCourseId) {
      ...ClassroomSubsectionMetaFragment
      assets {
        contentAssets {
          id
          title
          referId
          description
          type
          content {
            ... on YoutubeMaterial {
              provider
              videoId
              url
              thumbnailUrl
              duration
            }
            ... on VideoMaterial {
              provider
              videoId
              url
              thumbnailUrl
              duration
              subContents {
                learningMode
                provider
                videoId
                url
                thumbnailUrl
                duration
              }
              isBonusContent
            }
            ... on LiveVideoMaterial {
              provider
              channelName
            }
            ... on ArticleMaterial {
              htmlContent
            }
            ... on ExternalLinkMaterial {
              extUrl: url
            }
            ... on QuizMaterial {
              examId
              maxAttempts
              timeLimit
              fullScore
              passingScore
              tags
              examMode
              examSource
              rawTags {
                category
                slug
                name
              }
              resultOptions {
                isShow
                showAfter
              }
              subContents {
                learningMode
                examId
                maxAttempts
                timeLimit
                fullScore
                passingScore
                tags
                examMode
                examSource
                rawTags {
                  category
                  slug
                  name
                }
                resultOptions {
                  isShow
                  showAfter
                }
              }
            }
            ... on QuizSimpleMaterial {
              items {
                id
                type
                title
                choices {
                  value
                  isAnswer
                  hint
                }
                fillInTheBlankItems {
                  answerTitle
                  gradeAnswer
                  answer
                  hint
                }
                solution {
                  value
                }
              }
            }
            ... on LiveCodingMaterial {
              language
              courseName
              solution
              sampleCode
              hint
              sct
              pec
            }
            ... on GoogleSheetLiveCodingMaterial {
              language
              spreadsheetId
              sheetId
            }
            ... on SlidesMaterial {
              slideTimeList {
                time
                slide {
                  key
                  bucket
                }
              }
            }
            ... on AssignmentMaterial {
              detail {
                type
                content
              }
              dueDate
              fileLimit
              fileSizeLimit
              submissionLimit
              fullScore
              fileTypes
              type
            }
            ... on NoteboardMaterial {
              data
            }
            ... on PDFMaterial {
              data
            }
            ... on OtherMaterial {
              data
            }
          }
        }
        materials {
          id
          referId
          title
          description
          type
          content {
            ... on OtherMaterial {
              data
            }
          }
        }
      }
    }
  }
  ${CLASSROOM_SUBSECTION_META_FRAGMENT}
`;

/**
 * Only the flag is selected, without `classroomTimeId`, so the answer itself does not say which
 * time it belongs to.
 */
export interface ClassroomTimeStatusData {
  classroomTime: Pick<ClassroomTime, 'isValidRemainingTime'> | null;
}

export interface ClassroomTimeStatusVariables {
  /**
   * May be left out or null, as the query declares the id nullable; `classroomTime` can then be
   * null as well.
   */
  classroomTimeId?: string | null;
}

/** Whether a classroom time has any left; the readers take it from the cache. */
export const classroomTimeStatusQuery: TypedDocumentNode<ClassroomTimeStatusData, ClassroomTimeStatusVariables> = gql`
  query classroomTimeStatus($classroomTimeId: ID) {
    classroomTime(classroomTimeId: $classroomTimeId) {
      isValidRemainingTime
    }
  }
`;

/**
 * All fields but the id can be null, so a list should use the id as its key and not the title.
 */
export interface ClassroomCourseAttachment {
  id: string;
  title: string | null;
  detail: string | null;
  /**
   * A finer kind beside `type`; `FAQ` is one value the service answers with.
   */
  subType: string | null;
  type: string | null;
}

export interface ClassroomCourseAttachmentData {
  /**
   * Null and an empty list are both possible, so check for null before looping over it.
   */
  classroomCourseAttachment: ClassroomCourseAttachment[] | null;
}

export interface ClassroomCourseAttachmentVariables {
  /**
   * The id of a content item, such as `ca-math-set-intro`, and not that of the sub-section that
   * contains it.
   */
  subAssetId: string;
}

/** The attachments of a content item, which the help drawer lists. */
export const classroomCourseAttachmentQuery: TypedDocumentNode<
  ClassroomCourseAttachmentData,
  ClassroomCourseAttachmentVariables
> = gql`
  query classroomCourseAttachment($subAssetId: ID!) {
    classroomCourseAttachment(subAssetId: $subAssetId) {
      id
      title
      detail
      subType
      type
    }
  }
`;

/**
 * All three ids are required. `courseItemId` takes a refer id: the documents test sends
 * `mr-tgat-reading`, not an entry id.
 */
export interface EarnUserPointVariables {
  sourceCourseId: string;
  classroomId: string;
  courseItemId: string;
}

/**
 * There are two levels to check. The root field can be null, and a result with a code and a
 * message can still come without a `userPoint`, so read `success` or `code` before the points.
 */
export interface EarnUserPointData {
  earnUserPoint:
    | (MutationResult & {
        userPoint: {
          isEarnComplete: boolean | null;
          /**
           * The total comes from the service, separately from the single `earnPoints`; both can
           * hold nulls, so adding up the list is no substitute for it.
           */
          earnTotal: number | null;
          earnPoints: { missionName: string | null; pointType: string | null; earnPoint: number | null }[];
        } | null;
      })
    | null;
}

/**
 * The operation name starts with a capital letter, unlike the others here, and the tests compare
 * the name exactly.
 */
export const earnUserPointMutation: TypedDocumentNode<EarnUserPointData, EarnUserPointVariables> = gql`
  mutation EarnUserPoint($sourceCourseId: ID!, $classroomId: ID!, $courseItemId: ID!) {
    earnUserPoint(sourceCourseId: $sourceCourseId, classroomId: $classroomId, courseItemId: $courseItemId) {
      code
      success
      message
      userPoint {
        isEarnComplete
        earnTotal
        earnPoints {
          missionName
          pointType
          earnPoint
        }
      }
    }
  }
`;

/**
 * Only the two ids are required. `status` is a plain string here but an enum in the mutation, so a
 * misspelt value passes the TypeScript compiler and is refused by the service.
 */
export interface UpdateSubSectionStatusVariables {
  classroomId: string;
  subSectionReferId: string;
  sourceType?: string | null;
  /** `CLASSROOM_SUBSECTION_STATUS.COMPLETE` for a completion. */
  status?: string | null;
  /**
   * The mode in which the sub-section was studied, `DEFAULT` for example; the status entries of
   * the course query list such modes per refer id.
   */
  learningMode?: string | null;
}

/**
 * The status sent and the status answered are spelt differently: a completion goes out as
 * `COMPLETE` and comes back as `COMPLETED`, the spelling to look for when filtering this list.
 */
export interface UpdateSubSectionStatusData {
  updateSubSectionStatus:
    | (MutationResult & {
        /**
         * The outer object carries the id and the inner field of the same name is the list, hence
         * the doubled path `subSectionStatus.subSectionStatus`, as in the course query.
         */
        subSectionStatus: {
          id: string;
          /**
           * These entries have `createdAt` but no `learningModes`, so they cannot stand in for the
           * status entries of the course query.
           */
          subSectionStatus: { courseItemReferId: string; status: string; createdAt: string | null }[];
        } | null;
      })
    | null;
}

// Shares its operation name with the maker's current sub-section report; the root field tells them apart.
export const updateSubSectionStatusMutation: TypedDocumentNode<
  UpdateSubSectionStatusData,
  UpdateSubSectionStatusVariables
> = gql`
  mutation updateClassroomCurrentSubSection(
    $classroomId: ID!
    $subSectionReferId: ID!
    $sourceType: String
    $status: CLASSROOM_SUBSECTION_STATUS
    $learningMode: String
  ) {
    updateSubSectionStatus(
      classroomId: $classroomId
      subSectionReferId: $subSectionReferId
      sourceType: $sourceType
      status: $status
      learningMode: $learningMode
    ) {
      code
      success
      message
      subSectionStatus {
        id
        subSectionStatus {
          courseItemReferId
          status
          createdAt
        }
      }
    }
  }
`;

/**
 * The first four ids and the time are required, the rest may be left out. The mutation declares
 * `timeSpending` as `Int!`, so a fraction such as 59.5 is refused and callers must pass whole
 * seconds. A new variable has to be added in three places: here, in the operation's header and in
 * the field's arguments.
 */
export interface UpdateClassroomTimeActivitiesVariables {
  /**
   * Names the time that is charged, while `classroomId` names the classroom it is spent in; the
   * test uses `ct-somchai-phys501` and `cr-phys501`.
   */
  classroomTimeId: string;
  classroomId: string;
  courseId: string;
  subSectionReferId: string;
  /** Seconds. */
  timeSpending: number;
  learningMode?: string | null;
  subsectionRevisionId?: string | null;
  /**
   * Sent along with the time, in the same report, so a time report can also state whether the
   * sub-section is completed.
   */
  isCompleted?: boolean | null;
  subject?: string | null;
  isBonusContent?: boolean | null;
  mode?: string | null;
  courseRevisionId?: string | null;
}

/**
 * The service answers with the time that is left after the report, so the caller need not subtract
 * for itself: 60 seconds reported against 36000 gives 35940.
 */
export interface UpdateClassroomTimeActivitiesData {
  updateClassroomTimeActivities:
    | (MutationResult & {
        /**
         * Picked from the shared `ClassroomTime` type, so a renamed field there breaks the build
         * here. It can be null even when the result itself is present.
         */
        classroomTime: Pick<
          ClassroomTime,
          'classroomTimeId' | 'remainingTime' | 'isValidRemainingTime' | 'type'
        > | null;
      })
    | null;
}

/**
 * Selects `classroomTimeId` beside the new values, so the answer says which time they belong to.
 */
export const updateClassroomTimeActivitiesMutation: TypedDocumentNode<
  UpdateClassroomTimeActivitiesData,
  UpdateClassroomTimeActivitiesVariables
> = gql`
  mutation updateClassroomTimeActivities(
    $classroomTimeId: ID!
    $classroomId: ID!
    $courseId: ID!
    $subSectionReferId: ID!
    $timeSpending: Int!
    $learningMode: String
    $subsectionRevisionId: String
    $isCompleted: Boolean
    $subject: String
    $isBonusContent: Boolean
    $mode: String
    $courseRevisionId: String
  ) {
    updateClassroomTimeActivities(
      classroomTimeId: $classroomTimeId
      classroomId: $classroomId
      courseId: $courseId
      subSectionReferId: $subSectionReferId
      timeSpending: $timeSpending
      learningMode: $learningMode
      subsectionRevisionId: $subsectionRevisionId
      isCompleted: $isCompleted
      subject: $subject
      isBonusContent: $isBonusContent
      mode: $mode
      courseRevisionId: $courseRevisionId
    ) {
      code
      success
      message
      classroomTime {
        classroomTimeId
        remainingTime
        isValidRemainingTime
        type
      }
    }
  }
`;

/**
 * `sourceCourseAssetId` names one asset, which can stand for several files; the answer is
 * therefore a list.
 */
export interface GenerateAssetSignedUrlsVariables {
  classroomId: string;
  sourceCourseAssetId: string;
}

export interface GenerateAssetSignedUrlsData {
  /**
   * Each URL comes with the storage key of its file; match by `key` when an asset has several, as
   * nothing here promises an order.
   */
  generateClassroomCourseAssetSignedUrls: (MutationResult & { urls: { key: string; signedUrl: string }[] }) | null;
}

/**
 * Although it only fetches URLs, it is a mutation, so Apollo sends it to the service on each call
 * instead of answering from its cache. The operation name differs from the root field,
 * `generateClassroomCourseAssetSignedUrls`, which is the name to read the answer by.
 */
export const generateAssetSignedUrlsByAssetIdMutation: TypedDocumentNode<
  GenerateAssetSignedUrlsData,
  GenerateAssetSignedUrlsVariables
> = gql`
  mutation generateAssetSignedUrlsByAssetId($classroomId: ID!, $sourceCourseAssetId: ID!) {
    generateClassroomCourseAssetSignedUrls(classroomId: $classroomId, sourceCourseAssetId: $sourceCourseAssetId) {
      code
      success
      message
      urls {
        key
        signedUrl
      }
    }
  }
`;
