import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryHistory } from 'history';
import { graphql, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Router } from 'react-router-dom';
import { setupStandIn, type SampleStudent } from '@/test/standIn';
import { kitWrapper } from '@/ui-kit/testing';
import { GoToGuidedPracticeButton } from '.';

const LABEL = 'Didodi Dadorove';

const standIn = setupStandIn();
const { server } = standIn;

function renderButton(student: SampleStudent = 'somchai') {
  const client = standIn.classroomClient(student);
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

/**
 * Builds one practice per status. The ids come from the index because Apollo's cache by default
 * merges objects of the same type and id, which would turn 99 practices into one.
 */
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

/**
 * The badge has no role or name of its own, so it is found by the label that emotion puts into its
 * class name.
 */
const badgeOf = (button: HTMLElement) => button.querySelector('[class*="GoToGuidedPracticeButton__RedBadge"]');

describe('GoToGuidedPracticeButton', () => {
  it('counts the unfinished practices and opens the guided-practice list', async () => {
    const { history } = renderButton();

    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    const button = await screen.findByRole('button', { name: /Didodi Dadorove/ });
    // The anchors make the count exact; a plain "2" would also match "12".
    expect(badgeOf(button)).toHaveTextContent(/^2$/);
    expect(button).toHaveStyle({ marginLeft: '16px' });

    await userEvent.click(button);
    expect(history.location.pathname).toBe('/guided-practice');
  });

  // 99 and 100 stand on either side of the cap: 99 is written out at 24 px, 100 becomes "99+" at
  // 29 px. A null status counts as unfinished, and with nothing unfinished the button stays but
  // loses its badge.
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
      // A string matches any part of the text, so "99" alone would also fit "99+"; the size
      // checked next tells the two apart.
      expect(found).toHaveTextContent(badge);
      expect(found).toHaveStyle({ minWidth: size, minHeight: size });
    }
  });

  const failGuidedPractices = async (): Promise<void> => {
    await standIn.inject({
      method: 'POST',
      url: '/__stand-in/faults',
      payload: { call: 'guidedPractices', mode: 'fail' },
    });
  };

  it.each([
    ['the student has no guided practice', 'malee' as const, async (): Promise<void> => undefined],
    ['the service fails', 'somchai' as const, failGuidedPractices],
  ])('shows nothing when %s', async (_case, student, arrange): Promise<void> => {
    await arrange();
    renderButton(student);

    // Nothing is drawn while the query runs either, so a check made at once would prove little.
    // The wait gives the answer or the failure time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
