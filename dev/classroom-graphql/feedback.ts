import type { FastifyInstance } from 'fastify';
import { GraphQLError } from 'graphql';
import type { StandInData, Student } from '../data/store';
import { sdlFile, type GraphqlContext, type SchemaPart } from '../graphql/endpoint';

interface TemplateOption {
  title: string;
  value: string | null;
}

/** A component of a template; `__typename` names its member of the component interface. */
export type StoredTemplateComponent = {
  id: string;
  type: string;
  name: string | null;
  child: { condition: string | null; componentId: string | null }[];
} & (
  | { __typename: 'OptionTemplateComponent' | 'MultipleSelectTemplateComponent'; options: TemplateOption[] }
  | { __typename: 'FreeTextTemplateComponent'; size: number | null }
  | { __typename: 'RatingTemplateComponent'; minValue: number; maxValue: number }
);

/** The questions and options of one kind of feedback, looked up by its template id. */
export interface StoredFeedbackTemplate {
  templateId: string;
  name: string;
  fields: Record<string, unknown> | null;
  rootComponents: string[];
  components: StoredTemplateComponent[];
}

/** One answer, as the service keeps it. */
export interface StoredFeedback {
  templateId: string;
  contentId: string;
  userId: string;
  contentType: string;
  contentMeta: Record<string, unknown> | null;
  data: Record<string, unknown>;
  createdAt: string;
}

interface FeedbackKey {
  templateId: string;
  contentId: string;
  userId: string;
}

interface GiveFeedbackArgs extends FeedbackKey {
  contentType: string;
  contentMeta?: unknown;
  data?: unknown;
}

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function templateOf(templateId: string, { data }: GraphqlContext): StoredFeedbackTemplate {
  const template = data.feedbackTemplates.find((candidate) => candidate.templateId === templateId);
  if (!template) {
    throw new GraphQLError(`Template ${templateId} not found`, { extensions: { code: 'NOT_FOUND' } });
  }
  return template;
}

// Every answer is the signed-in student's own: another student's id is refused, not read or written.
function checkOwnUser(userId: string, student: Student | undefined) {
  if (userId !== student?.id) {
    throw new GraphQLError('403: Forbidden', { extensions: { code: 'FORBIDDEN' } });
  }
}

function getTemplate({ templateId }: { templateId: string }, context: GraphqlContext) {
  return templateOf(templateId, context);
}

function getFeedback({ templateId, contentId, userId }: FeedbackKey, context: GraphqlContext) {
  checkOwnUser(userId, context.student);
  return context.data.feedback
    .filter((entry) => entry.templateId === templateId && entry.contentId === contentId && entry.userId === userId)
    .reverse();
}

function giveFeedback(args: GiveFeedbackArgs, context: GraphqlContext) {
  const { templateId, contentId, userId, contentType, contentMeta = null, data = null } = args;
  templateOf(templateId, context);
  checkOwnUser(userId, context.student);
  for (const [name, value] of Object.entries({ contentId, contentType })) {
    if (!value.trim()) throw badInput(`${name} must not be empty`);
  }
  if (contentMeta !== null && !isRecord(contentMeta)) throw badInput('contentMeta must be an object');
  if (!isRecord(data)) throw badInput('data must be an object');

  context.data.feedback.push({
    templateId,
    contentId,
    userId,
    contentType,
    contentMeta,
    data,
    createdAt: new Date().toISOString(),
  });
  return { code: '200', success: true, message: 'Feedback saved' };
}

/** The generic feedback service: templates by id, and each student's answers keyed by template, content and user. */
export const feedbackPart: SchemaPart = {
  sdl: sdlFile(import.meta.dirname, 'feedback.graphql'),
  resolvers: { getTemplate, getFeedback, giveFeedback },
};

/** Test switch: every answer kept since the last reset, under its template, oldest first. */
export function registerFeedbackSwitch(app: FastifyInstance, data: () => StandInData): void {
  app.get('/__stand-in/feedback', async () => {
    const byTemplate: Record<string, Omit<StoredFeedback, 'templateId'>[]> = {};
    for (const { templateId, ...entry } of data().feedback) (byTemplate[templateId] ??= []).push(entry);
    return byTemplate;
  });
}
