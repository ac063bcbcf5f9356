/*
 * Defines the GraphQL documents for entering a classroom, reporting a student's progress in it,
 * and reading its time, materials and saved assets. Each document is a gql constant typed with a
 * pair of interfaces, one for its variables and one for its answer, so that Apollo's query and
 * mutate calls infer both. The two objects at the end group the documents by kind for use
 * elsewhere. The types are not derived from the query text, so a change to a selection or a
 * variable must be made in both places.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { MutationResult } from './results';

/**
 * JSON of no fixed shape. The values are unknown, so a reader has to narrow them before use.
 */
export type JsonObject = Record<string, unknown>;

export interface EnterClassroomVariables {
  courseId: string;
}

export interface EnterClassroomData {
  enterClassroom:
    | (MutationResult & {
        /** Why an entry was refused: "EXPIRED", or "OTHERS". */
        subCode: string | null;
        /**
         * Null when entry is refused. In an accepted entry classroomTimeId is null for a course
         * without a time limit, and otherwise it is the id to use for the time query and reports.
         */
        classroomInfo: { classroomId: string; classroomTimeId: string | null } | null;
      })
    | null;
}

/**
 * Names one item within one classroom. The video and quiz reports extend it, so a field added here
 * becomes required in their variables too.
 */
export interface ClassroomSubSectionVariables {
  classroomId: string;
  subSectionReferId: string;
}

export interface UpdateClassroomCurrentSubSectionData {
  updateClassroomCurrentSubSection: MutationResult | null;
}

export interface UpdateClassroomCurrentLearningModeVariables {
  classroomId: string;
  learningModeId: string;
}

export interface UpdateClassroomCurrentLearningModeData {
  updateClassroomCurrentLearningMode: MutationResult | null;
}

export interface VerifyClassroomVariables {
  classroomId: string;
}

export interface VerifyClassroomData {
  verifyClassroom: MutationResult | null;
}

export interface UpdateClassroomSubSectionVideoProgressVariables extends ClassroomSubSectionVariables {
  /**
   * Sent as Int!, so a player's fractional position has to be made whole first. A negative value
   * is answered with code 400 and leaves the stored position alone.
   */
  videoTime: number;
}

export interface UpdateClassroomSubSectionVideoProgressData {
  updateClassroomSubSectionVideoProgress: MutationResult | null;
}

/**
 * Cached under classroomTimeId, which is why every selection of this type has to include that
 * field.
 */
export interface ClassroomTime {
  classroomTimeId: string;
  /** Seconds of study left. */
  remainingTime: number | null;
  isValidRemainingTime: boolean | null;
  /** Read as {courseType, courseTitle}. */
  classroomTimeInfo: JsonObject | null;
  type: string | null;
}

export interface UpdateClassroomTimeCompleteCourseItemVariables {
  classroomTimeId: string;
}

export interface UpdateClassroomTimeCompleteCourseItemData {
  updateClassroomTimeCompleteCourseItem: (MutationResult & { classroomTime: ClassroomTime | null }) | null;
}

export interface QuizSimpleItemData {
  /**
   * May be a number, and 0 is a valid id, so do not test it for truthiness.
   */
  id: string | number;
  order: number;
  /**
   * Left open because the form depends on the question; a list of the chosen texts is one example.
   */
  answers: unknown;
  isCorrect: boolean;
}

export interface UpdateClassroomQuizSimpleResultVariables extends ClassroomSubSectionVariables {
  quizId: string;
  quizItemData: QuizSimpleItemData[];
}

export interface UpdateClassroomQuizSimpleResultData {
  updateClassroomQuizSimpleResult: MutationResult | null;
}

export interface UserAsset {
  id: string;
  assetReferId: string;
  /**
   * Null until the student first saves something for this asset.
   */
  document: JsonObject | null;
}

export interface UpdateUserAssetVariables {
  assetReferId: string;
  /**
   * Required and non-null here and in the mutation, so an empty object, not null, is the way to
   * send a document without content.
   */
  document: JsonObject;
}

export interface UpdateUserAssetData {
  updateUserAsset: (MutationResult & { userAsset: UserAsset | null }) | null;
}

export interface GetUserAssetVariables {
  assetReferId: string;
}

export interface GetUserAssetData {
  userAsset: UserAsset | null;
}

export interface ClassroomTimeVariables {
  /**
   * Required here although the query declares the variable as nullable, so typed callers cannot
   * leave the id out.
   */
  classroomTimeId: string;
}

export interface ClassroomTimeData {
  classroomTime: ClassroomTime | null;
}

export interface DownloadableCourseAsset {
  id: string;
  title: string | null;
  referId: string | null;
  description: string | null;
  type: string | null;
  /**
   * data is optional because the query selects it for OtherMaterial alone; content of another
   * member type arrives with just its __typename.
   */
  content: { __typename: string; data?: unknown } | null;
}

export interface ClassroomDownloadableCourseAssetsVariables {
  classroomCourseId: string;
}

export interface ClassroomDownloadableCourseAssetsData {
  classroomDownloadableCourseAssets: DownloadableCourseAsset[] | null;
}

/**
 * subCode is selected beside code because a refusal needs both: 400 with "EXPIRED" for a course
 * that has run out, 404 with "OTHERS" for one the student cannot enter.
 */
const enterClassroom: TypedDocumentNode<EnterClassroomData, EnterClassroomVariables> = gql`
  mutation enterClassroom($courseId: ID!) {
    enterClassroom(courseId: $courseId) {
      code
      subCode
      success
      message
      classroomInfo {
        classroomId
        classroomTimeId
      }
    }
  }
`;

// Another document of the client's own has this operation name with the root updateSubSectionStatus.
const updateClassroomCurrentSubSection: TypedDocumentNode<
  UpdateClassroomCurrentSubSectionData,
  ClassroomSubSectionVariables
> = gql`
  mutation updateClassroomCurrentSubSection($classroomId: ID!, $subSectionReferId: ID!) {
    updateClassroomCurrentSubSection(classroomId: $classroomId, subSectionReferId: $subSectionReferId) {
      code
      success
      message
    }
  }
`;

/**
 * The id sent here is read back as currentLearningMode on the classroom course. The answer does
 * not include the course, so a cached mode stays as it was until it is fetched again.
 */
const updateClassroomCurrentLearningMode: TypedDocumentNode<
  UpdateClassroomCurrentLearningModeData,
  UpdateClassroomCurrentLearningModeVariables
> = gql`
  mutation updateClassroomCurrentLearningMode($classroomId: ID!, $learningModeId: ID!) {
    updateClassroomCurrentLearningMode(classroomId: $classroomId, learningModeId: $learningModeId) {
      code
      success
      message
    }
  }
`;

const verifyClassroom: TypedDocumentNode<VerifyClassroomData, VerifyClassroomVariables> = gql`
  mutation verifyClassroom($classroomId: ID!) {
    verifyClassroom(classroomId: $classroomId) {
      code
      success
      message
    }
  }
`;

/**
 * Returns the outcome without the stored position, so position data already in the cache is not
 * updated by a report.
 */
const updateClassroomSubSectionVideoProgress: TypedDocumentNode<
  UpdateClassroomSubSectionVideoProgressData,
  UpdateClassroomSubSectionVideoProgressVariables
> = gql`
  mutation updateClassroomSubSectionVideoProgress($classroomId: ID!, $subSectionReferId: ID!, $videoTime: Int!) {
    updateClassroomSubSectionVideoProgress(
      classroomId: $classroomId
      subSectionReferId: $subSectionReferId
      videoTime: $videoTime
    ) {
      code
      success
      message
    }
  }
`;

/**
 * Returns the time together with its key, so the answer also refreshes the cached entry.
 * classroomTimeInfo is not selected, and a value fetched earlier by the time query therefore stays
 * in place.
 */
const updateClassroomTimeCompleteCourseItem: TypedDocumentNode<
  UpdateClassroomTimeCompleteCourseItemData,
  UpdateClassroomTimeCompleteCourseItemVariables
> = gql`
  mutation updateClassroomTimeCompleteCourseItem($classroomTimeId: ID!) {
    updateClassroomTimeCompleteCourseItem(classroomTimeId: $classroomTimeId) {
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

const updateClassroomQuizSimpleResult: TypedDocumentNode<
  UpdateClassroomQuizSimpleResultData,
  UpdateClassroomQuizSimpleResultVariables
> = gql`
  mutation updateClassroomQuizSimpleResult(
    $classroomId: ID!
    $subSectionReferId: ID!
    $quizId: ID!
    $quizItemData: [ClassroomQuizSimpleItemInput!]!
  ) {
    updateClassroomQuizSimpleResult(
      classroomId: $classroomId
      subSectionReferId: $subSectionReferId
      quizId: $quizId
      quizItemData: $quizItemData
    ) {
      code
      success
      message
    }
  }
`;

/**
 * Selecting id and document lets Apollo write the saved document into the normalized asset, so
 * readers of the same asset see the new content without another request.
 */
const updateUserAsset: TypedDocumentNode<UpdateUserAssetData, UpdateUserAssetVariables> = gql`
  mutation updateUserAsset($assetReferId: ID!, $document: JSON!) {
    updateUserAsset(assetReferId: $assetReferId, document: $document) {
      code
      success
      message
      userAsset {
        id
        assetReferId
        document
      }
    }
  }
`;

// The root field and argument of the course query's time, so both fill one cache entry.
const classroomTime: TypedDocumentNode<ClassroomTimeData, ClassroomTimeVariables> = gql`
  query classroomTime($classroomTimeId: ID) {
    classroomTime(classroomTimeId: $classroomTimeId) {
      classroomTimeId
      remainingTime
      isValidRemainingTime
      classroomTimeInfo
      type
    }
  }
`;

const classroomDownloadableCourseAssets: TypedDocumentNode<
  ClassroomDownloadableCourseAssetsData,
  ClassroomDownloadableCourseAssetsVariables
> = gql`
  query classroomDownloadableCourseAssets($classroomCourseId: ID!) {
    classroomDownloadableCourseAssets(classroomCourseId: $classroomCourseId) {
      id
      title
      referId
      description
      type
      content {
        ... on OtherMaterial {
          data
        }
      }
    }
  }
`;

/**
 * The operation is called getUserAsset but the root field is userAsset, so the result is found
 * under data.userAsset.
 */
const getUserAsset: TypedDocumentNode<GetUserAssetData, GetUserAssetVariables> = gql`
  query getUserAsset($assetReferId: ID!) {
    userAsset(assetReferId: $assetReferId) {
      id
      assetReferId
      document
    }
  }
`;

/**
 * The keys come from the constant names, which equal the root fields of the mutations. The
 * table-driven tests use one name both to pick a document and to read its answer, so renaming a
 * constant breaks that pairing.
 */
export const CLASSROOM_MUTATIONS = {
  enterClassroom,
  updateClassroomCurrentSubSection,
  updateClassroomCurrentLearningMode,
  verifyClassroom,
  updateClassroomSubSectionVideoProgress,
  updateClassroomTimeCompleteCourseItem,
  updateClassroomQuizSimpleResult,
  updateUserAsset,
};

/**
 * Here a key need not match the answer's field: getUserAsset answers under userAsset.
 */
export const CLASSROOM_QUERIES = { classroomTime, classroomDownloadableCourseAssets, getUserAsset };
