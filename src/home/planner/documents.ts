/*
 * Pairs each GraphQL operation of the planner with hand-written types for its result and
 * variables. `TypedDocumentNode` carries those types to whoever runs the document, so callers need
 * no type arguments of their own. Nothing checks the types against the query text or the response
 * at run time, so a selection and its interface have to change together. Nearly every level may be
 * null, and callers have to handle a null root field as well as a null list inside it.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/** An ISO UTC date-time text, as the planner's `DateTime` scalar carries it. */
export type DateTimeText = string;

/**
 * `id` is optional because the weekly progress query selects only the name, while the progress
 * tracker selects both.
 */
export interface PlannerSubject {
  id?: string | null;
  name: string | null;
}

/** Its dates are the planner zone's wall-clock texts, with "T" or a blank between date and time. */
export interface StudentSemester {
  id: string;
  userId: string;
  /**
   * `DateTimeText` is a plain alias of string, so the compiler does not tell these wall-clock
   * texts from the UTC ones used elsewhere. Reading them as UTC would shift them by the zone's
   * offset.
   */
  startDate: DateTimeText | null;
  endDate: DateTimeText | null;
  actualStartDate: DateTimeText | null;
  /** Hours planned for each weekday (Monday to Friday), and for each Saturday or Sunday. */
  weekdayCapWorkload: number | null;
  weekendCapWorkload: number | null;
}

/**
 * Only ids are fetched: enough to count the goals, not to show them.
 */
export interface MyGoalsData {
  wfMyGoals: { id: string }[] | null;
}

/**
 * One range serves both root fields of the query, the progress entries and the semesters, and
 * neither end may be null.
 */
export interface WeeklyLearningProgressVariables {
  startDate: DateTimeText;
  endDate: DateTimeText;
}

export interface WeeklyLearningProgressData {
  wfGetWeeklyLearningProgress: {
    /** `date` is the calendar day; `duration` seconds. */
    subjectProgresses: { date: string | null; subject: PlannerSubject | null; duration: number | null }[] | null;
  } | null;
  /**
   * Comes in the same response as the weekly progress but can be null on its own, so one half may
   * be there without the other.
   */
  wfGetMyStudentSemesters: {
    myStudentSemesters:
      | (StudentSemester & {
          /**
           * These three are selected by the weekly query alone, which is why they are added here
           * and not to `StudentSemester`, the shape shared with the progress tracker.
           */
          createdAt: DateTimeText | null;
          updatedAt: DateTimeText | null;
          deletedAt: DateTimeText | null;
        })[]
      | null;
  } | null;
}

export interface ProgressTrackerVariables {
  date: DateTimeText;
  /** `{previousSemesterOffset: 1}` for the semester before; absent for the current one. */
  option?: { previousSemesterOffset: number };
}

/**
 * The outer `product` links a `userId` to a `productId` and has its own dates; name and category
 * sit one level deeper, in `product.product`, which can be null separately. `duration` exists on
 * both levels and `totalDuration` also under `progress`, so take care which one is read.
 */
export interface PlannerProductProgress {
  product: {
    id: string;
    userId: string;
    productId: string;
    type: string | null;
    subject: PlannerSubject | null;
    product: {
      id: string;
      name: string | null;
      category: string | null;
      academicYear: number | null;
      duration: number | null;
      type: string | null;
    } | null;
    startDate: DateTimeText | null;
    endDate: DateTimeText | null;
    updatedAt: DateTimeText | null;
    duration: number | null;
    totalDuration: number | null;
    metadata: { isMigrated: boolean | null; isSplitted: boolean | null } | null;
  } | null;
  progress: { percentComplete: number | null; totalDuration: number | null } | null;
  hasProduct: boolean | null;
}

export interface ProgressTrackerData {
  wfMyProgressTracker: {
    startDate: DateTimeText | null;
    endDate: DateTimeText | null;
    studentSemester: StudentSemester | null;
    productProgresses: PlannerProductProgress[] | null;
  } | null;
}

/**
 * The entry called `product` in the tracker's result is `studentProductTimeline` here, with fewer
 * fields: no type, subject or nested product.
 */
export interface SyncMyProductTimelineProgressesData {
  wfSyncMyProductTimelineProgresses: {
    productProgresses:
      | {
          studentProductTimeline: {
            id: string;
            productId: string;
            duration: number | null;
            totalDuration: number | null;
            startDate: DateTimeText | null;
            endDate: DateTimeText | null;
          } | null;
          progress: { totalDuration: number | null; percentComplete: number | null } | null;
        }[]
      | null;
  } | null;
}

/**
 * The list and its ids must be non-null (`[ID!]!`), though the schema type does accept an empty
 * list.
 */
export interface MigrateProductsVariables {
  /** In the order the student ticked them. */
  studentProductTimelineIds: string[];
}

/**
 * A call can come back without a GraphQL error and still carry `success: false`, or no payload at
 * all, so check both.
 */
export interface MigrateProductsData {
  wfMigrateProducts: { statusCode: number | null; success: boolean; message: string | null } | null;
}

/**
 * `Record<string, never>` makes the compiler refuse variables for an operation that declares none.
 */
export const MY_GOALS_QUERY: TypedDocumentNode<MyGoalsData, Record<string, never>> = gql`
  query wfGetMyGoals {
    wfMyGoals {
      id
    }
  }
`;

export const WEEKLY_LEARNING_PROGRESS_QUERY: TypedDocumentNode<
  WeeklyLearningProgressData,
  WeeklyLearningProgressVariables
> = gql`
  query wfGetWeeklyLearningProgressWithCapWorkload($startDate: DateTime!, $endDate: DateTime!) {
    wfGetWeeklyLearningProgress(startDate: $startDate, endDate: $endDate) {
      subjectProgresses {
        date
        subject {
          name
        }
        duration
      }
    }
    wfGetMyStudentSemesters(startDate: $startDate, endDate: $endDate) {
      myStudentSemesters {
        id
        userId
        startDate
        endDate
        actualStartDate
        weekdayCapWorkload
        weekendCapWorkload
        createdAt
        updatedAt
        deletedAt
      }
    }
  }
`;

/**
 * `$option` is nullable, so leaving it out is valid, whereas `$date` must be given for either
 * semester.
 */
export const PROGRESS_TRACKER_QUERY: TypedDocumentNode<ProgressTrackerData, ProgressTrackerVariables> = gql`
  query wfGetMyProgressTracker($date: DateTime!, $option: WFProgressTrackerOption) {
    wfMyProgressTracker(date: $date, option: $option) {
      startDate
      endDate
      studentSemester {
        id
        userId
        startDate
        endDate
        actualStartDate
        weekdayCapWorkload
        weekendCapWorkload
      }
      productProgresses {
        product {
          id
          userId
          productId
          type
          subject {
            id
            name
          }
          product {
            id
            name
            category
            academicYear
            duration
            type
          }
          startDate
          endDate
          updatedAt
          duration
          totalDuration
          metadata {
            isMigrated
            isSplitted
          }
        }
        progress {
          percentComplete
          totalDuration
        }
        hasProduct
      }
    }
  }
`;

export const SYNC_MY_PRODUCT_TIMELINE_PROGRESSES_MUTATION: TypedDocumentNode<
  SyncMyProductTimelineProgressesData,
  Record<string, never>
> = gql`
  mutation wfSyncMyProductTimelineProgresses {
    wfSyncMyProductTimelineProgresses {
      productProgresses {
        studentProductTimeline {
          id
          productId
          duration
          totalDuration
          startDate
          endDate
        }
        progress {
          totalDuration
          percentComplete
        }
      }
    }
  }
`;

export const MIGRATE_PRODUCTS_MUTATION: TypedDocumentNode<MigrateProductsData, MigrateProductsVariables> = gql`
  mutation wfMigrateProducts($studentProductTimelineIds: [ID!]!) {
    wfMigrateProducts(studentProductTimelineIds: $studentProductTimelineIds) {
      statusCode
      success
      message
    }
  }
`;
