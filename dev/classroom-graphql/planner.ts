import { GraphQLError } from 'graphql';
import { sdlFile, type GraphqlContext, type SchemaPart } from '../graphql/endpoint';

interface StoredPlannerProduct {
  /** The student's timeline of the product: what the planner ticks and migrates. */
  id: string;
  productId: string;
  name: string;
  category: string;
  academicYear: number;
  type: string;
  subject: { id: string; name: string };
  /** Seconds the product takes, and the share of it studied so far. */
  totalDuration: number;
  studiedShare: number;
  /** 0 for the semester of today, -1 for the one before. */
  semesterOffset: number;
  /** Whether the student has bought the product; true when absent. */
  hasProduct?: boolean;
}

/** One student's plan: the sample data places it in the semesters around the day it is asked for. */
export interface StoredStudentPlan {
  studentId: string;
  goals: { id: string; title: string }[];
  /** Hours a day. */
  weekdayCapWorkload: number;
  weekendCapWorkload: number;
  /** What the student studies on each weekday (0 = Sunday), in seconds. */
  studyPattern: { weekday: number; subject: { id: string; name: string }; duration: number }[];
  products: StoredPlannerProduct[];
  /** Timelines of an earlier semester brought into the current one. */
  migrated: string[];
}

const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

function parseDate(text: string, name: string): Date {
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw badInput(`${name} must be an ISO date-time`);
  return date;
}

/** Bangkok's calendar day of an instant, as YYYY-MM-DD. */
const bangkokDay = (instant: Date) => new Date(instant.getTime() + BANGKOK_OFFSET_MS).toISOString().slice(0, 10);

/** Half-year semesters in Bangkok time: January to June and July to December. */
function semesterOf(instant: Date, offset = 0) {
  const local = new Date(instant.getTime() + BANGKOK_OFFSET_MS);
  const index = local.getUTCFullYear() * 2 + (local.getUTCMonth() < 6 ? 0 : 1) + offset;
  const [year, half] = [Math.floor(index / 2), index % 2];
  const start = new Date(Date.UTC(year, half * 6, 1) - BANGKOK_OFFSET_MS);
  const end = new Date(Date.UTC(year, half * 6 + 6, 1) - BANGKOK_OFFSET_MS - 1000);
  return { id: `sem-${year}-${half + 1}`, start, end };
}

function planOf({ student, data }: GraphqlContext): StoredStudentPlan | undefined {
  return data.plans.find((plan) => plan.studentId === student?.id);
}

/** The planner writes a semester's dates as Bangkok wall-clock texts, "YYYY-MM-DD HH:mm:ss". */
const bangkokWallClock = (instant: Date) =>
  new Date(instant.getTime() + BANGKOK_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');

function semesterRecord(plan: StoredStudentPlan, semester: ReturnType<typeof semesterOf>) {
  const start = semester.start.toISOString();
  return {
    id: `${semester.id}-${plan.studentId}`,
    userId: plan.studentId,
    startDate: bangkokWallClock(semester.start),
    endDate: bangkokWallClock(semester.end),
    actualStartDate: bangkokWallClock(semester.start),
    weekdayCapWorkload: plan.weekdayCapWorkload,
    weekendCapWorkload: plan.weekendCapWorkload,
    createdAt: start,
    updatedAt: start,
    deletedAt: null,
  };
}

/**
 * A product carried into the current semester is split: the semester it came from keeps its timeline, marked
 * "splitted" (already added to the current one), and the current one has a timeline of its own for the rest,
 * marked "migrated".
 */
function productRecord(plan: StoredStudentPlan, product: StoredPlannerProduct, now: Date, trackedOffset = 0) {
  const carried = plan.migrated.includes(product.id);
  const carriedCopy = carried && trackedOffset === 0;
  const semester = semesterOf(now, carriedCopy ? 0 : product.semesterOffset);
  return {
    id: carriedCopy ? `${product.id}-carried` : product.id,
    userId: plan.studentId,
    productId: product.productId,
    type: product.type,
    subject: product.subject,
    product: {
      id: product.productId,
      name: product.name,
      category: product.category,
      academicYear: product.academicYear,
      duration: product.totalDuration,
      type: product.type,
    },
    startDate: bangkokWallClock(semester.start),
    endDate: bangkokWallClock(semester.end),
    updatedAt: now.toISOString(),
    duration: Math.round(product.totalDuration * product.studiedShare),
    totalDuration: product.totalDuration,
    metadata: { isMigrated: carriedCopy, isSplitted: carried && !carriedCopy },
  };
}

const progressOf = (product: StoredPlannerProduct) => ({
  percentComplete: Math.round(product.studiedShare * 10000) / 100,
  totalDuration: Math.round(product.totalDuration * product.studiedShare),
});

function wfMyGoals(_args: never, context: GraphqlContext) {
  return planOf(context)?.goals ?? [];
}

function wfGetWeeklyLearningProgress(
  { startDate, endDate }: { startDate: string; endDate: string },
  context: GraphqlContext,
) {
  const [start, end] = [parseDate(startDate, 'startDate'), parseDate(endDate, 'endDate')];
  const plan = planOf(context);
  const today = bangkokDay(new Date());
  const subjectProgresses = [];
  // Only days already lived have progress.
  for (let day = start.getTime(); plan && day <= end.getTime(); day += DAY_MS) {
    const date = bangkokDay(new Date(day));
    if (date > today) break;
    const weekday = new Date(`${date}T00:00:00Z`).getUTCDay();
    for (const entry of plan.studyPattern.filter((candidate) => candidate.weekday === weekday)) {
      subjectProgresses.push({ date, subject: entry.subject, duration: entry.duration });
    }
  }
  return { subjectProgresses };
}

function wfGetMyStudentSemesters(
  { startDate, endDate }: { startDate: string; endDate: string },
  context: GraphqlContext,
) {
  const [start, end] = [parseDate(startDate, 'startDate'), parseDate(endDate, 'endDate')];
  const plan = planOf(context);
  if (!plan) return { myStudentSemesters: [] };
  const semesters = [semesterOf(start)];
  const last = semesterOf(end);
  if (last.id !== semesters[0].id) semesters.push(last);
  return { myStudentSemesters: semesters.map((semester) => semesterRecord(plan, semester)) };
}

function wfMyProgressTracker(
  { date, option }: { date: string; option?: { previousSemesterOffset?: number | null } | null },
  context: GraphqlContext,
) {
  const now = parseDate(date, 'date');
  const offset = -(option?.previousSemesterOffset ?? 0);
  const semester = semesterOf(now, offset);
  const plan = planOf(context);
  if (!plan) return null;
  const products = plan.products.filter(
    (product) => product.semesterOffset === offset || (offset === 0 && plan.migrated.includes(product.id)),
  );
  return {
    startDate: bangkokWallClock(semester.start),
    endDate: bangkokWallClock(semester.end),
    studentSemester: semesterRecord(plan, semester),
    productProgresses: products.map((product) => ({
      product: productRecord(plan, product, now, offset),
      progress: progressOf(product),
      hasProduct: product.hasProduct ?? true,
    })),
  };
}

function wfSyncMyProductTimelineProgresses(_args: never, context: GraphqlContext) {
  const plan = planOf(context);
  const now = new Date();
  return {
    productProgresses: (plan?.products ?? []).map((product) => {
      const record = productRecord(plan!, product, now);
      return {
        studentProductTimeline: {
          id: product.id,
          productId: product.productId,
          duration: record.duration,
          totalDuration: product.totalDuration,
          startDate: record.startDate,
          endDate: record.endDate,
        },
        progress: progressOf(product),
      };
    }),
  };
}

// Only the unfinished timelines of the semester before can come into the current one, each once.
function wfMigrateProducts(
  { studentProductTimelineIds }: { studentProductTimelineIds: string[] },
  context: GraphqlContext,
) {
  const plan = planOf(context);
  const movable = new Set(
    (plan?.products ?? [])
      .filter(
        (product) => product.semesterOffset === -1 && product.studiedShare < 1 && !plan!.migrated.includes(product.id),
      )
      .map((product) => product.id),
  );
  const refused = studentProductTimelineIds.filter((id) => !movable.has(id));
  if (!plan || refused.length > 0 || studentProductTimelineIds.length === 0) {
    return { statusCode: 400, success: false, message: `Cannot migrate: ${refused.join(', ') || 'nothing given'}` };
  }
  plan.migrated.push(...studentProductTimelineIds);
  return { statusCode: 200, success: true, message: 'Products migrated' };
}

export const plannerPart: SchemaPart = {
  sdl: sdlFile(import.meta.dirname, 'planner.graphql'),
  resolvers: {
    wfMyGoals,
    wfGetWeeklyLearningProgress,
    wfGetMyStudentSemesters,
    wfMyProgressTracker,
    wfSyncMyProductTimelineProgresses,
    wfMigrateProducts,
  },
};
