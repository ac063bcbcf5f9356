/*
 * Answers the classroom queries and mutations from the data store in the request context. A
 * resolver that is given a classroom id first calls visitOf, which finds the classroom and the
 * calling student's enrolment; progressOf then gives that student's progress record. Enrolment and
 * progress are the stored objects themselves, so assigning to them is what saves a report, and the
 * checks have to come before the first assignment. Expected refusals of mutations mostly return as
 * a result with a code, while visitOf, verifyClassroom and the content query throw and so end up
 * among the GraphQL errors.
 */
import { GraphQLError } from 'graphql';
import { framePlayerAddress } from '../frame-players/routes';
import { sdlFile, type GraphqlContext, type SchemaPart } from '../graphql/endpoint';
import { serviceError } from '../http/errors';
import {
  classroomSubSections,
  deviceOf,
  enrolmentOf,
  findContentAsset,
  findSubSection,
  inUseElsewhere,
  isInUseElsewhere,
  nowIso,
  ok,
  progressOf,
  refused,
  sectionSubSections,
  ServiceRefusal,
  switchedRefusal,
  throwInUseElsewhere,
  throwSwitchedRefusal,
  visitOf,
  type ClassroomVisit,
  type StoredClassroom,
  type StoredSection,
  type StoredSubSection,
} from './classrooms';

const DEFAULT_LEARNING_MODE = 'DEFAULT';

// The service names an unreleased sub-section in this text; the client looks for it.
const NOT_RELEASED = 'Permission denied: the content is not released';
/**
 * Sent as the message of the error itself through ServiceRefusal, whereas the text for an
 * unreleased sub-section travels inside the extensions.
 */
const NOT_IN_TRIAL = 'Permission denied: the content is not part of the trial';

// The content service refuses an unreleased sub-section; the gateway passes its error body on under the
// extensions, with a message of its own.
const notReleased = () =>
  new GraphQLError('403: Forbidden', {
    extensions: { code: 'FORBIDDEN', response: { status: 403, body: serviceError(403, NOT_RELEASED) } },
  });

/**
 * Fills in what a stored sub-section may leave out. meta and metadata become objects with a null
 * inside, so a client can read meta.videoTime without checking meta first. The defaults have to
 * follow the spread, or a stored undefined would win.
 */
const entryOf = (subSection: StoredSubSection) => ({
  ...subSection,
  isLock: subSection.isLock ?? false,
  meta: subSection.meta ?? { videoTime: null },
  metadata: subSection.metadata ?? { examMode: null },
  learningModes: subSection.learningModes ?? null,
});

const sectionOf = (section: StoredSection) => ({ ...section, subSections: sectionSubSections(section).map(entryOf) });

/**
 * Keeps only sections that carry missions and answers null when there are none, as for cr-math401,
 * so a client can tell such a course from one with missions. An empty missions list still counts
 * as having them.
 */
function tableOfContentOrveth(classroom: StoredClassroom) {
  const sections = classroom.sectionGroups.flatMap((group) => group.sections).filter((section) => section.missions);
  if (sections.length === 0) return null;
  return {
    id: `${classroom.id}-toc-orveth`,
    sections: sections.map((section) => ({
      ...section,
      missions: (section.missions ?? []).map((mission) => ({
        ...mission,
        subSections: mission.subSections.map(entryOf),
      })),
    })),
  };
}

/**
 * The stored classroom is spread first and then overlaid with what belongs to the student, the
 * mode of the enrolment and the current learning mode, and with what belongs to the course. Moving
 * the spread to the end would let stored values cover these. Both tables of contents are built
 * from the same section groups, so they cannot drift apart.
 */
function classroomCourse({ classroomCourseId }: { classroomCourseId: string }, context: GraphqlContext) {
  const visit = visitOf(context, classroomCourseId);
  const { classroom, enrolment } = visit;
  const course = context.data.courses.find((candidate) => candidate.id === classroom.courseId);
  const progress = progressOf(context.data, visit);
  return {
    ...classroom,
    classroomMode: enrolment.classroomMode,
    currentLearningMode: progress.currentLearningMode,
    mode: course?.mode ?? 'TRADITIONAL',
    title: course?.title ?? null,
    subTitle: course?.subTitle ?? null,
    tableOfContent: {
      id: `${classroom.id}-toc`,
      sections: classroom.sectionGroups.flatMap((group) => group.sections).map(sectionOf),
    },
    tableOfContentWithSectionGroup: {
      id: `${classroom.id}-toc-groups`,
      sectionGroups: classroom.sectionGroups.map((group) => ({ ...group, sections: group.sections.map(sectionOf) })),
    },
    tableOfContentOrveth: tableOfContentOrveth(classroom),
    // A function rather than a list, because the field takes an argument: graphql-js calls it once
    // for each alias, each time with its own type. Without a type the course's whole list is
    // answered, and a classroom without a course record gets an empty one.
    exams: ({ type }: { type?: string | null }) =>
      (course?.exams ?? [])
        .filter((exam) => !type || exam.type === type)
        .map((exam) => ({ ...exam, isAvailable: true, availableDate: null })),
  };
}

function classroomStatus({ classroomId }: { classroomId: string }, context: GraphqlContext) {
  const visit = visitOf(context, classroomId);
  const progress = progressOf(context.data, visit);
  // updateSubSectionStatus answers its status list under the same id, so a client can recognise
  // both as one record of one student in one classroom.
  const id = `${classroomId}:${visit.studentId}`;
  return {
    subSectionStatus: { id, subSectionStatus: progress.statuses },
    currentProgress: { id, currentCourseItemReferId: progress.currentCourseItemReferId },
  };
}

/**
 * Searches the student's own enrolments only, so another student's time id gives undefined, as
 * does a missing id or student. The result is the stored object, not a copy:
 * updateClassroomTimeActivities relies on that to change it and to compare it by identity.
 */
function ownClassroomTime({ student, data }: GraphqlContext, classroomTimeId: string | null | undefined) {
  if (!student || !classroomTimeId) return undefined;
  return data.enrolments.find(
    (enrolment) => enrolment.studentId === student.id && enrolment.classroomTime?.classroomTimeId === classroomTimeId,
  )?.classroomTime;
}

function classroomSubSectionContent(
  { subSectionId, classroomCourseId }: { subSectionId: string; classroomCourseId: string },
  context: GraphqlContext,
) {
  const { classroom, enrolment } = visitOf(context, classroomCourseId);
  const subSection = findSubSection(classroom, { id: subSectionId });
  if (!subSection) throw new ServiceRefusal('404: Sub-section not found');
  // The two times are compared as text, which matches their order in time only while both are ISO
  // strings in UTC with the same number of digits. This check precedes the trial check, so an
  // unreleased sub-section is reported as such in a trial too.
  if (subSection.releasedAt && subSection.releasedAt > nowIso()) throw notReleased();
  if (enrolment.classroomMode === 'TRIAL' && !subSection.canPreview) throw new ServiceRefusal(NOT_IN_TRIAL);
  return {
    ...subSection,
    isComingSoon: subSection.isComingSoon ?? false,
    isLock: subSection.isLock ?? false,
    meta: subSection.meta ?? { videoTime: null },
    assets: {
      contentAssets: subSection.contentAssets.map((asset) => withFramePlayerAddress(asset, context)),
      materials: subSection.materials ?? [],
    },
  };
}

/** The embedded players' videos play from the players' own site, whose address depends on how the page came. */
function withFramePlayerAddress<T extends { content?: unknown }>(asset: T, { request }: GraphqlContext): T {
  const content = asset.content as { url?: unknown } | null | undefined;
  if (!content || typeof content.url !== 'string') return asset;
  // Builds new objects instead of changing the stored asset. The address depends on the request,
  // so writing it into the store would hand one request's address to the next and rewrite it a
  // second time.
  return { ...asset, content: { ...content, url: framePlayerAddress(request, content.url) } };
}

function classroomSubSectionStatus(
  { classroomId, courseItemReferId }: { classroomId: string; courseItemReferId: string },
  context: GraphqlContext,
) {
  const visit = visitOf(context, classroomId);
  const videoTime = progressOf(context.data, visit).videoTimes[courseItemReferId];
  const id = `${classroomId}:${visit.studentId}:${courseItemReferId}`;
  // Compares with undefined and not for truthiness, because 0 is a saved position. A sub-section
  // without a saved position gives null for videoProgress.
  return { id, videoProgress: videoTime === undefined ? null : { id: `${id}:video`, videoTime } };
}

/** The student's classrooms, for calls that name a content item rather than a classroom. */
function ownClassrooms({ student, data }: GraphqlContext): StoredClassroom[] {
  if (!student) return [];
  return data.classrooms.filter((classroom) => enrolmentOf(data, student.id, classroom.courseId));
}

function classroomCourseAttachment({ subAssetId }: { subAssetId: string }, context: GraphqlContext) {
  for (const classroom of ownClassrooms(context)) {
    for (const subSection of classroomSubSections(classroom)) {
      // The embedded player names its video by the video's own id rather than the content item's.
      const asset = subSection.contentAssets.find(
        (candidate) => candidate.id === subAssetId || candidate.content.videoId === subAssetId,
      );
      // The first matching item ends the search, even if it has no attachments. Only the student's
      // own classrooms are walked, so an id from another course falls through to the empty list.
      if (asset) return asset.attachments ?? [];
    }
  }
  return [];
}

function userAssetRecord(context: GraphqlContext, assetReferId: string) {
  const studentId = context.student?.id ?? '';
  const stored = context.data.userAssets.find(
    (asset) => asset.studentId === studentId && asset.assetReferId === assetReferId,
  );
  return { id: `${studentId}:${assetReferId}`, assetReferId, document: stored?.document ?? null };
}

/**
 * Decides both reading and writing of user assets: the item has to be in one of the student's
 * classrooms. Without a student the list of classrooms is empty, so the answer is false.
 */
const ownsContentItem = (context: GraphqlContext, assetReferId: string) =>
  ownClassrooms(context).some((classroom) => findContentAsset(classroom, assetReferId));

function userAsset({ assetReferId }: { assetReferId: string }, context: GraphqlContext) {
  return ownsContentItem(context, assetReferId) ? userAssetRecord(context, assetReferId) : null;
}

function updateUserAsset(
  { assetReferId, document }: { assetReferId: string; document: unknown },
  context: GraphqlContext,
) {
  const { student, data } = context;
  if (!student || !ownsContentItem(context, assetReferId)) return refused('404', 'Content item not found');
  // typeof gives 'object' for null and for arrays as well, so each needs its own test before the
  // value is kept as a record.
  if (!document || typeof document !== 'object' || Array.isArray(document))
    return refused('400', 'A document is a JSON object');
  const stored = data.userAssets.find((asset) => asset.studentId === student.id && asset.assetReferId === assetReferId);
  // The new document replaces the stored one as a whole; keys missing from it are gone, not
  // merged. There is one record per student and content item, and only the first save adds it.
  if (stored) stored.document = document as Record<string, unknown>;
  else data.userAssets.push({ studentId: student.id, assetReferId, document: document as Record<string, unknown> });
  return { ...ok('User asset saved'), userAsset: userAssetRecord(context, assetReferId) };
}

function enterClassroom({ courseId }: { courseId: string }, context: GraphqlContext) {
  const { student, data } = context;
  const refusal = switchedRefusal(context);
  if (refusal) return { ...refusal, subCode: 'OTHERS', classroomInfo: null };
  const enrolment = student && enrolmentOf(data, student.id, courseId);
  const classroom = data.classrooms.find((candidate) => candidate.courseId === courseId);
  // Stands before the 404 below so that an expired course gets its own subCode. Without an
  // enrolment or an expiry date the condition is false and the call goes on to the next check.
  if (enrolment?.expiryDate && enrolment.expiryDate < nowIso()) {
    return { ...refused('400', 'The course has expired'), subCode: 'EXPIRED', classroomInfo: null };
  }
  if (!enrolment || !classroom) {
    return { ...refused('404', 'No classroom of this course for the student'), subCode: 'OTHERS', classroomInfo: null };
  }
  // Written only after all refusals, so a failed entry neither moves the time of the last visit
  // nor takes the classroom over from another device.
  enrolment.lastEnterAt = nowIso();
  // The last device to enter becomes the one on record. A request that names no device keeps the
  // earlier one, so it does not lift the refusal for others: after phone and then laptop, the
  // phone stays refused.
  enrolment.enteredFromDevice = deviceOf(context) ?? enrolment.enteredFromDevice;
  return {
    ...ok('Entered'),
    subCode: null,
    classroomInfo: { classroomId: classroom.id, classroomTimeId: enrolment.classroomTime?.classroomTimeId ?? null },
  };
}

function verifyClassroom({ classroomId }: { classroomId: string }, context: GraphqlContext) {
  throwSwitchedRefusal(context);
  const { enrolment } = visitOf(context, classroomId);
  // Throws where updateClassroomCurrentSubSection returns a coded result for the same conflict, so
  // here a client finds the 403 among the errors.
  if (isInUseElsewhere(context, enrolment)) throwInUseElsewhere();
  return ok('Verified');
}

function updateClassroomCurrentSubSection(
  { classroomId, subSectionReferId }: { classroomId: string; subSectionReferId: string },
  context: GraphqlContext,
) {
  const visit = visitOf(context, classroomId);
  const refusal = switchedRefusal(context);
  if (refusal) return refusal;
  if (isInUseElsewhere(context, visit.enrolment)) return inUseElsewhere();
  // Checked before the assignment, so the stored place keeps pointing at a sub-section that this
  // classroom has.
  if (!findSubSection(visit.classroom, { referId: subSectionReferId })) return refused('404', 'Sub-section not found');
  progressOf(context.data, visit).currentCourseItemReferId = subSectionReferId;
  return ok('Current sub-section updated');
}

function updateClassroomCurrentLearningMode(
  { classroomId, learningModeId }: { classroomId: string; learningModeId: string },
  context: GraphqlContext,
) {
  const visit = visitOf(context, classroomId);
  // A classroom without learning modes accepts DEFAULT and nothing else. The check keeps a mode
  // the course lacks out of the progress record, from which classroomCourse reads it back.
  const modes = visit.classroom.learningModes ?? [DEFAULT_LEARNING_MODE];
  if (!modes.includes(learningModeId)) return refused('400', 'The course has no such learning mode');
  progressOf(context.data, visit).currentLearningMode = learningModeId;
  return ok('Learning mode updated');
}

/** Recomputes the enrolment's progress from the completed sub-sections, as the course list shows it. */
function recountProgress({ classroom, enrolment }: ClassroomVisit, completed: number) {
  const total = classroomSubSections(classroom).length;
  // Multiplying by 10000 before rounding and dividing by 100 after it leaves two decimals: 2 of 11
  // gives 1818.18, rounded to 1818, so 18.18. A classroom without sub-sections gets 0 instead of
  // the NaN of 0 / 0.
  enrolment.progressPercent = total === 0 ? 0 : Math.round((completed / total) * 10000) / 100;
}

interface StatusArgs {
  classroomId: string;
  subSectionReferId: string;
  sourceType?: string | null;
  status?: string | null;
  learningMode?: string | null;
}

function updateSubSectionStatus(
  { classroomId, subSectionReferId, status, learningMode }: StatusArgs,
  context: GraphqlContext,
) {
  const visit = visitOf(context, classroomId);
  const refusal = switchedRefusal(context);
  if (refusal) return { ...refusal, subSectionStatus: null };
  if (status !== 'COMPLETE') return { ...refused('400', 'Only a completion can be reported'), subSectionStatus: null };
  if (!findSubSection(visit.classroom, { referId: subSectionReferId })) {
    return { ...refused('404', 'Sub-section not found'), subSectionStatus: null };
  }
  const progress = progressOf(context.data, visit);
  // An empty learning mode counts as a missing one here, since || is used and not ??.
  const mode = learningMode || DEFAULT_LEARNING_MODE;
  const entry = progress.statuses.find((candidate) => candidate.courseItemReferId === subSectionReferId);
  if (entry) {
    entry.status = 'COMPLETED';
    // A sub-section has one entry however often it is completed, and each mode is listed once.
    // Completing it in DEFAULT and later in INTENSIVE gives both modes in one entry, with
    // createdAt still that of the first completion. This also keeps a repeat from raising the
    // progress.
    if (!entry.learningModes.includes(mode)) entry.learningModes.push(mode);
  } else {
    progress.statuses.push({
      courseItemReferId: subSectionReferId,
      status: 'COMPLETED',
      learningModes: [mode],
      createdAt: nowIso(),
    });
  }
  // Has to follow the change above, because it counts the entries as they now stand.
  recountProgress(visit, progress.statuses.filter((candidate) => candidate.status === 'COMPLETED').length);
  return {
    ...ok('Sub-section completed'),
    subSectionStatus: { id: `${classroomId}:${visit.studentId}`, subSectionStatus: progress.statuses },
  };
}

function updateClassroomSubSectionVideoProgress(
  { classroomId, subSectionReferId, videoTime }: { classroomId: string; subSectionReferId: string; videoTime: number },
  context: GraphqlContext,
) {
  const visit = visitOf(context, classroomId);
  const refusal = switchedRefusal(context);
  if (refusal) return refusal;
  if (!findSubSection(visit.classroom, { referId: subSectionReferId })) return refused('404', 'Sub-section not found');
  if (videoTime < 0) return refused('400', 'A video time is not negative');
  // The latest report wins, even when it is lower than the one before, as after seeking back.
  // classroomSubSectionStatus reads the position under the same refer id.
  progressOf(context.data, visit).videoTimes[subSectionReferId] = videoTime;
  return ok('Video progress saved');
}

function updateClassroomTimeCompleteCourseItem(
  { classroomTimeId }: { classroomTimeId: string },
  context: GraphqlContext,
) {
  const refusal = switchedRefusal(context);
  if (refusal) return { ...refusal, classroomTime: null };
  const classroomTime = ownClassroomTime(context, classroomTimeId);
  if (!classroomTime) return { ...refused('404', 'Classroom time not found'), classroomTime: null };
  return { ...ok('Course item completed'), classroomTime };
}

interface TimeActivityArgs {
  classroomTimeId: string;
  classroomId: string;
  subSectionReferId: string;
  timeSpending: number;
}

function updateClassroomTimeActivities(
  { classroomTimeId, classroomId, subSectionReferId, timeSpending }: TimeActivityArgs,
  context: GraphqlContext,
) {
  const visit = visitOf(context, classroomId);
  const refusal = switchedRefusal(context);
  if (refusal) return { ...refusal, classroomTime: null };
  const classroomTime = ownClassroomTime(context, classroomTimeId);
  // The first lookup covers all the student's enrolments, so a time from another of their courses
  // would be found. Comparing with this visit's own object turns that case into the same 404.
  if (!classroomTime || visit.enrolment.classroomTime !== classroomTime) {
    return { ...refused('404', 'Classroom time not found'), classroomTime: null };
  }
  if (timeSpending < 0) return { ...refused('400', 'Time spent is not negative'), classroomTime };
  if (classroomTime.type === 'LIMITED') {
    // Time that has run out refuses the report, which ends the student's time in the classroom.
    if (classroomTime.remainingTime <= 0) return { ...refused('403', 'Classroom time is used up'), classroomTime };
    // Never falls below zero: with 30 left and 60 reported the rest becomes 0 and
    // isValidRemainingTime turns false. That report is still accepted; the next one meets the
    // check above and gets the 403.
    classroomTime.remainingTime = Math.max(0, classroomTime.remainingTime - timeSpending);
    classroomTime.isValidRemainingTime = classroomTime.remainingTime > 0;
  }
  const spent = progressOf(context.data, visit).timeSpent;
  // Adds the full reported time, also when less was left, and does so for times that are not
  // LIMITED as well. A refused report returns earlier and adds nothing.
  spent[subSectionReferId] = (spent[subSectionReferId] ?? 0) + timeSpending;
  return { ...ok('Time reported'), classroomTime };
}

interface QuizSimpleResultArgs {
  classroomId: string;
  subSectionReferId: string;
  quizId: string;
  quizItemData: unknown[];
}

function updateClassroomQuizSimpleResult(
  { classroomId, subSectionReferId, quizId, quizItemData }: QuizSimpleResultArgs,
  context: GraphqlContext,
) {
  const visit = visitOf(context, classroomId);
  const refusal = switchedRefusal(context);
  if (refusal) return refusal;
  if (!findContentAsset(visit.classroom, quizId)) return refused('404', 'Quiz not found');
  // Results are appended, so an earlier attempt at the same quiz stays beside the new one.
  progressOf(context.data, visit).quizSimpleResults.push({ subSectionReferId, quizId, quizItemData, at: nowIso() });
  return ok('Quiz result saved');
}

const MISSION_POINTS = 10;

function earnUserPoint(
  { classroomId, courseItemId }: { classroomId: string; courseItemId: string },
  context: GraphqlContext,
) {
  const visit = visitOf(context, classroomId);
  const mission = visit.classroom.sectionGroups
    .flatMap((group) => group.sections)
    .flatMap((section) => section.missions ?? [])
    .find((candidate) => candidate.referId === courseItemId);
  if (!mission) return { ...refused('404', 'Mission not found'), userPoint: null };
  const progress = progressOf(context.data, visit);
  // Worked out before the push, because the message and earnPoints below need to know whether this
  // call earned anything. The total is counted after it: a first mission gives 1 * 10 = 10, and
  // repeating it gives 10 again with an empty list.
  const earnsNow = !progress.earnedMissions.includes(mission.referId);
  if (earnsNow) progress.earnedMissions.push(mission.referId);
  return {
    ...ok(earnsNow ? 'Points earned' : 'Points already earned'),
    userPoint: {
      isEarnComplete: true,
      earnTotal: progress.earnedMissions.length * MISSION_POINTS,
      earnPoints: earnsNow ? [{ missionName: mission.title, pointType: 'MISSION', earnPoint: MISSION_POINTS }] : [],
    },
  };
}

/**
 * The classroom: entering it, the course with its tables of contents, a
 * sub-section's content, and the reports of where the student is, what they
 * completed and how long they studied, kept per student in the data store.
 */
export const classroomPart: SchemaPart = {
  sdl: sdlFile(import.meta.dirname, 'classroom.graphql'),
  resolvers: {
    classroomCourse,
    classroomStatus,
    classroomTime: ({ classroomTimeId }: { classroomTimeId?: string | null }, context: GraphqlContext) =>
      ownClassroomTime(context, classroomTimeId) ?? null,
    classroomSubSectionContent,
    classroomSubSectionStatus,
    classroomCourseAttachment,
    // Goes through visitOf although only the classroom is needed, so the list is answered only for
    // a classroom the student may visit.
    classroomDownloadableCourseAssets: (
      { classroomCourseId }: { classroomCourseId: string },
      context: GraphqlContext,
    ) => visitOf(context, classroomCourseId).classroom.downloadableAssets,
    userAsset,
    enterClassroom,
    verifyClassroom,
    updateClassroomCurrentSubSection,
    updateClassroomCurrentLearningMode,
    updateSubSectionStatus,
    updateClassroomSubSectionVideoProgress,
    updateClassroomTimeCompleteCourseItem,
    updateClassroomTimeActivities,
    updateClassroomQuizSimpleResult,
    updateUserAsset,
    earnUserPoint,
  },
};
