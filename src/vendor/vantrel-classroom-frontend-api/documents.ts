/*
 * Gathers the operation documents of the neighbouring modules into two lookup objects, one for
 * queries and one for mutations, and passes on the types that go with them.
 */
import { CLASSROOM_MUTATIONS, CLASSROOM_QUERIES } from './classroomDocuments';
import { fillSubSectionNumber } from './fillSubSectionNumber';
import { QUERY as PROFILE_QUERY } from './profile';
import { QUIZ_MUTATIONS, QUIZ_QUERIES } from './quizDocuments';
import { CLASSROOM_SIGNING_MUTATIONS } from './signingDocuments';
import { syncMyCourses } from './studentDocuments';

export type {
  ExternalProfile,
  MyExternalProfileData,
  MyUserIconData,
  MyUserIconVariables,
  ProfileData,
  SyncMyCoursesData,
  SyncMyCoursesVariables,
} from './profile';
export type { MutationResult } from './results';

/**
 * PROFILE_QUERY brings its own MyProfile group, while Classroom merges flat maps, where a later
 * spread would win on a repeated key.
 */
export const QUERY = {
  ...PROFILE_QUERY,
  Classroom: { fillSubSectionNumber, ...CLASSROOM_QUERIES, ...QUIZ_QUERIES },
};

export const MUTATION = {
  Student: { syncMyCourses },
  Classroom: { ...CLASSROOM_MUTATIONS, ...QUIZ_MUTATIONS, ...CLASSROOM_SIGNING_MUTATIONS },
};
