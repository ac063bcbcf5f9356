import type { DocumentNode } from '@apollo/client';
import type { ClassroomApiClient } from 'vantrel-classroom-frontend-api';
import { setupStandIn, SOMCHAI } from '@/test/standIn';
import {
  DISCOUNT_CODE_UNAVAILABLE_MESSAGES,
  FEEDBACK_TEMPLATE_IDS,
  GENERATE_PERSONALIZED_DISCOUNT_CODE_MUTATION,
  GET_FEEDBACK,
  GET_TEMPLATE,
  GIVE_FEEDBACK,
  PERSONALIZED_DISCOUNT_CODE_QUERY,
  type FeedbackTemplateComponent,
  type FeedbackTemplateId,
} from '.';
import { SOLUTION_QUERY, SOLUTIONS_SUMMARY_BY_COURSE_QUERY } from './worked-solutions';

const standIn = setupStandIn();

const send = (client: ClassroomApiClient, document: DocumentNode, variables: Record<string, unknown> = {}) =>
  document.definitions.some((definition) => 'operation' in definition && definition.operation === 'mutation')
    ? client.mutate({ mutation: document, variables }).then(({ data }) => data)
    : client.query({ query: document, variables, fetchPolicy: 'no-cache' }).then(({ data }) => data);

const messageOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'no error',
    (error: Error) => error.message,
  );

async function templateComponents(templateId: FeedbackTemplateId) {
  const data = (await send(standIn.classroomClient(), GET_TEMPLATE, { templateId })) as {
    getTemplate: { rootComponents: string[]; components: FeedbackTemplateComponent[] };
  };
  return data.getTemplate.components;
}

const byName = (components: FeedbackTemplateComponent[], name: string) =>
  components.find((component) => component.name === name);

describe('the feedback documents on the service', () => {
  it.each(Object.values(FEEDBACK_TEMPLATE_IDS))('give the template %s with its root components', async (templateId) => {
    const data = (await send(standIn.classroomClient(), GET_TEMPLATE, { templateId })) as {
      getTemplate: { name: string; rootComponents: string[]; components: FeedbackTemplateComponent[] };
    };

    const { name, rootComponents, components } = data.getTemplate;
    expect(name).toEqual(expect.any(String));
    expect(components.map(({ id }) => id)).toEqual(rootComponents);
  });

  it.each([
    FEEDBACK_TEMPLATE_IDS.REPORT_FEEDBACK,
    FEEDBACK_TEMPLATE_IDS.LIKE_FEEDBACK,
    FEEDBACK_TEMPLATE_IDS.DISLIKE_FEEDBACK,
  ])('give %s a choice component whose options include headings without a value', async (templateId) => {
    const choice = (await templateComponents(templateId)).find(({ type }) => type === 'CHOICE');

    expect(choice).toMatchObject({ __typename: 'OptionTemplateComponent' });
    const options = (choice as { options: { value: string | null }[] }).options;
    expect(options.some(({ value }) => value === null)).toBe(true);
    expect(options.some(({ value }) => value !== null)).toBe(true);
  });

  it.each([
    FEEDBACK_TEMPLATE_IDS.IMPROVEMENT_SATISFIED_FEEDBACK,
    FEEDBACK_TEMPLATE_IDS.IMPROVEMENT_SATISFIED_CONTENT_FEEDBACK,
  ])('give %s a rating from 0 to 10 and the two category lists', async (templateId) => {
    const components = await templateComponents(templateId);

    expect(byName(components, 'rating')).toMatchObject({ minValue: 0, maxValue: 10 });
    for (const name of ['satisfiedCategory', 'improvementCategory']) {
      expect(byName(components, name)).toMatchObject({ options: expect.arrayContaining([expect.anything()]) });
    }
  });

  it('give the course review template its topics under the id "TOPICS"', async () => {
    const components = await templateComponents(FEEDBACK_TEMPLATE_IDS.VANTREL_FEEDBACK);

    expect(components.find(({ id }) => id === 'TOPICS')).toMatchObject({ name: 'topics', options: expect.any(Array) });
  });

  it('keep each answer under its template, content and student, and give them back newest first', async () => {
    const client = standIn.classroomClient();
    const entry = { templateId: 'LIKE_OR_DISLIKE', contentId: 'ss-math-set-intro', userId: SOMCHAI.id };
    for (const rating of [1, -1]) {
      await send(client, GIVE_FEEDBACK, {
        ...entry,
        contentType: 'VIDEO',
        contentMeta: { timeSnapshot: null },
        data: { rating },
      });
    }
    await send(client, GIVE_FEEDBACK, { ...entry, contentId: 'ss-other', contentType: 'VIDEO', data: { rating: 1 } });

    expect(await send(client, GET_FEEDBACK, entry)).toEqual({
      getFeedback: [
        { __typename: 'Feedback', data: { rating: -1 } },
        { __typename: 'Feedback', data: { rating: 1 } },
      ],
    });
    expect(await standIn.sentOf('getFeedback')).toEqual([entry]);
  });
});

describe('the worked-solution documents on the service', () => {
  it("list the course's lessons with their problem numbers, and nothing of a course the student is not in", async () => {
    const summary = await send(standIn.classroomClient(), SOLUTIONS_SUMMARY_BY_COURSE_QUERY, {
      sourceCourseId: 'c-math-m4',
    });
    const other = await send(standIn.classroomClient('malee'), SOLUTIONS_SUMMARY_BY_COURSE_QUERY, {
      sourceCourseId: 'c-math-m4',
    });

    expect(summary).toEqual({
      qlSolutionsSummaryByCourse: expect.objectContaining({
        sourceCourseId: 'c-math-m4',
        sections: [
          expect.objectContaining({
            sourceId: 'ci-sec-math-set',
            solutions: [
              expect.objectContaining({ id: 'ql-math-sets-1', problemNo: 1 }),
              expect.objectContaining({ problemNo: 2 }),
              expect.objectContaining({ problemNo: 3 }),
            ],
          }),
          expect.objectContaining({ sourceId: 'ci-sec-math-logic', solutions: [expect.anything()] }),
          expect.objectContaining({ sourceId: 'ci-sec-math-extra', solutions: [] }),
        ],
      }),
    });
    expect(other).toEqual({ qlSolutionsSummaryByCourse: expect.objectContaining({ sections: [] }) });
  });

  it.each([
    ['ql-math-sets-1', 'MULTIPLE_CHOICE', { __typename: 'QLSolutionSingleSelectAnswer', choiceId: 'c' }],
    ['ql-math-sets-2', 'MULTIPLE_SELECT', { __typename: 'QLSolutionMultiSelectAnswer', choiceIds: ['c', 'a', 'e'] }],
    ['ql-math-sets-3', 'FILL_NUMBER', { __typename: 'QLSolutionFillNumberAnswer', value: 0 }],
    ['ql-math-logic-1', 'FILL_NUMBER', { __typename: 'QLSolutionFillNumberAnswer', value: 8 }],
  ])('give %s of type %s with its answer', async (id, type, answer) => {
    const data = await send(standIn.classroomClient(), SOLUTION_QUERY, { id });

    expect(data).toEqual({
      qlSolution: expect.objectContaining({
        id,
        type,
        answer,
        solution: expect.stringContaining('<p>'),
        question: expect.objectContaining({ description: expect.any(String), choices: expect.any(Array) }),
      }),
    });
  });

  it('come from the cache for a problem seen before', async () => {
    const client = standIn.classroomClient();
    await client.query({ query: SOLUTION_QUERY, variables: { id: 'ql-math-sets-2' } });

    const again = await client.query({
      query: SOLUTION_QUERY,
      variables: { id: 'ql-math-sets-2' },
      fetchPolicy: 'cache-only',
    });

    expect(again.data?.qlSolution?.answer).toEqual({
      __typename: 'QLSolutionMultiSelectAnswer',
      choiceIds: ['c', 'a', 'e'],
    });
    expect(await standIn.sentOf('qlSolution')).toHaveLength(1);
  });
});

describe('the personalised discount documents on the service', () => {
  it('answer an error until a code is generated, then the code with its discount', async () => {
    const client = standIn.classroomClient();
    const classroom = { classroomId: 'cr-math401' };

    const before = await messageOf(send(client, PERSONALIZED_DISCOUNT_CODE_QUERY, classroom));
    const generated = (await send(client, GENERATE_PERSONALIZED_DISCOUNT_CODE_MUTATION, classroom)) as {
      sfFoGeneratePersonalizedDiscountCode: { code: string };
    };
    const after = await send(client, PERSONALIZED_DISCOUNT_CODE_QUERY, classroom);

    expect(before).toMatch(/Not found personalized discount code/);
    expect(after).toEqual({
      sfFoGetPersonalizedDiscountCodeByClassroomId: {
        __typename: 'SFFOPersonalizedDiscountCode',
        code: generated.sfFoGeneratePersonalizedDiscountCode.code,
        expiredAt: expect.any(String),
        discount: 10,
        currency: 'THB',
        discountUnit: 'PERCENT',
      },
    });
  });

  it.each([
    ['a trial classroom', 'cr-bio401t', DISCOUNT_CODE_UNAVAILABLE_MESSAGES[1]],
    ['a classroom without an offer', 'cr-tgat01', DISCOUNT_CODE_UNAVAILABLE_MESSAGES[0]],
  ])('refuse to generate one for %s with the message that hides the offer', async (_case, classroomId, message) => {
    const client = standIn.classroomClient();

    expect(await messageOf(send(client, GENERATE_PERSONALIZED_DISCOUNT_CODE_MUTATION, { classroomId }))).toBe(message);
  });

  it.each([
    ['NO_TEMPLATE', DISCOUNT_CODE_UNAVAILABLE_MESSAGES[0]],
    ['CONDITIONS', DISCOUNT_CODE_UNAVAILABLE_MESSAGES[1]],
  ])('can be switched to refuse a generation with the code %s', async (code, message) => {
    standIn.faults.set('sfFoGeneratePersonalizedDiscountCode', { mode: 'refuse', code });

    const refused = send(standIn.classroomClient(), GENERATE_PERSONALIZED_DISCOUNT_CODE_MUTATION, {
      classroomId: 'cr-math401',
    });

    expect(await messageOf(refused)).toBe(message);
  });
});
