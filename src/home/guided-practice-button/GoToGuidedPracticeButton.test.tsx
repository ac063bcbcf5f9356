import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FastifyInstance } from 'fastify';
import { createMemoryHistory } from 'history';
import { graphql, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Router } from 'react-router-dom';
import { createClient } from 'vantrel-classroom-frontend-api';
import { buildStandIn } from '../../../dev/server';
import { STAND_IN_ORIGIN, standInHandler } from '../../../dev/testing/msw';
import { kitWrapper } from '@/ui-kit/testing';
import { GoToGuidedPracticeButton } from '.';

const CLASSROOM_GRAPHQL = `${STAND_IN_ORIGIN}/classroom/graphql`;
const STUDENTS = { somchai: '5f1a000000000000000000a1', malee: '5f1a000000000000000000b2' };
const LABEL = 'Didodi Dadorove';

let standIn: FastifyInstance;
const server = setupServer();

beforeAll(async () => {
  standIn = await buildStandIn({ testSwitches: true });
  server.use(standInHandler(standIn));
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(async () => {
  server.resetHandlers(standInHandler(standIn));
  await standIn.inject({ method: 'POST', url: '/__stand-in/reset' });
});
afterAll(async () => {
  server.close();
  await standIn.close();
});

function renderButton(student: keyof typeof STUDENTS = 'somchai') {
  const token = standIn.sessions.issueAccessToken(STUDENTS[student]);
  const client = createClient({ graphqlPath: CLASSROOM_GRAPHQL, authorizationFunction: () => token });
  const history = createMemoryHistory({ initialEntries: ['/my-courses'] });
  const Kit = kitWrapper();
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Kit>
        <ApolloProvider client={client}>
          <Router history={history}>{children}</Router>
        </ApolloProvider>
      </Kit>
    );
  }
  const view = render(<GoToGuidedPracticeButton ml="16px" />, { wrapper: Wrapper });
  return { ...view, history };
}

const answerPractices = (statuses: (string | null)[]) =>
  server.use(
    graphql.query('guidedPractices', () =>
      HttpResponse.json({
        data: {
          guidedPractices: statuses.map((status, index) => ({
            __typename: 'GuidedPractice',
            id: `gp-${index}`,
            guidedPracticeUserId: `gpu-${index}`,
            sourceId: null,
            guidedPracticeRelationId: null,
            guidedPracticeRelationItemId: null,
            latestExamPaperId: null,
            latestExamSessionId: null,
            title: `ทบทวน ${index}`,
            subject: 'maths',
            questionAmount: 10,
            articleAmount: 0,
            status,
          })),
        },
      }),
    ),
  );

const badgeOf = (button: HTMLElement) => button.querySelector('[class*="GoToGuidedPracticeButton__RedBadge"]');

describe('GoToGuidedPracticeButton', () => {
  it('counts the unfinished practices and opens the guided-practice list', async () => {
    const { history } = renderButton();

    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    const button = await screen.findByRole('button', { name: /Didodi Dadorove/ });
    expect(badgeOf(button)).toHaveTextContent(/^2$/);
    expect(button).toHaveStyle({ marginLeft: '16px' });

    await userEvent.click(button);
    expect(history.location.pathname).toBe('/guided-practice');
  });

  it.each([
    ['all finished', ['END', 'END'], null, undefined],
    ['one without a status', ['END', null], '1', '24px'],
    ['99 open', Array<string>(99).fill('NOT_STARTED'), '99', '24px'],
    ['100 open', Array<string>(100).fill('IN_PROGRESS'), '99+', '29px'],
  ])('with %s shows the badge %s', async (_case, statuses, badge, size) => {
    answerPractices(statuses);
    renderButton();

    const found = badgeOf(await screen.findByRole('button', { name: new RegExp(LABEL) }));
    if (badge === null) {
      expect(found).toBeNull();
    } else {
      expect(found).toHaveTextContent(badge);
      expect(found).toHaveStyle({ minWidth: size, minHeight: size });
    }
  });

  const failGuidedPractices = async (): Promise<void> => {
    await standIn.inject({ method: 'POST', url: '/__stand-in/faults', payload: { call: 'guidedPractices', mode: 'fail' } });
  };

  it.each([
    ['the student has no guided practice', 'malee' as const, async (): Promise<void> => undefined],
    ['the service fails', 'somchai' as const, failGuidedPractices],
  ])('shows nothing when %s', async (_case, student, arrange): Promise<void> => {
    await arrange();
    renderButton(student);

    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
