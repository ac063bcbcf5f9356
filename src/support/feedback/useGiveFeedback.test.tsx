/*
 * Runs the sending and reading hooks together against a test service to check what a sent answer
 * does to the cached list. Both hooks share one Apollo client, so a cache write by the sender
 * shows up in the reader without a new request. The last group checks that the reader stays silent
 * until its three ids are known.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setupStandIn, STUDENTS } from '@/test/standIn';
import { GET_FEEDBACK } from './documents';
import { useGetFeedback } from './useGetFeedback';
import { useGiveFeedback } from './useGiveFeedback';

const SOMCHAI_ID = STUDENTS.somchai.id;
/**
 * Reader, sender and direct cache reads must use these same three values, as they are the
 * variables under which the list is cached.
 */
const KEY = { templateId: 'LIKE_OR_DISLIKE', contentId: 'ss-math-set-intro', userId: SOMCHAI_ID } as const;
const META = { courseCode: 'MATH401', timeSnapshot: '00:00:12' };

const standIn = setupStandIn();

/**
 * A null userId silences only the reader; sending and the cache reads still use the real student
 * id.
 */
function renderSender(userId: string | null = SOMCHAI_ID) {
  const client = standIn.classroomClient('somchai');
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const view = renderHook(
    () => ({
      sender: useGiveFeedback({ templateId: KEY.templateId }),
      answers: useGetFeedback({ ...KEY, userId }),
    }),
    { wrapper },
  );
  // Reads the cache without a request and gives undefined when the list has not been written.
  const cached = () => client.readQuery({ query: GET_FEEDBACK, variables: KEY })?.getFeedback;
  // A refusal shows in the hook's error; the call's own rejection is not what these stories follow.
  const send = (data: object, options?: { shouldUpdate?: boolean }) =>
    act(() =>
      view.result.current.sender.giveFeedback(KEY.contentId, SOMCHAI_ID, META, 'VIDEO', { ...data }, options).then(
        () => undefined,
        () => undefined,
      ),
    );
  return { ...view, cached, send };
}

describe('giveFeedback with the cache update', () => {
  it('puts each answer in front of the cached answers, with the type the list holds', async () => {
    const { result, send, cached } = renderSender();
    // The first, empty list has to be in before anything is sent, or its late arrival could
    // replace the entries written by hand.
    await waitFor(() => expect(result.current.answers.isSuccess).toBe(true));

    await send({ rating: 1 }, { shouldUpdate: true });
    await send({ rating: -1 }, { shouldUpdate: true });

    // The sender's entry also holds contentMeta and contentType, but the query does not select
    // them, so they do not come back here.
    expect(cached()).toEqual([
      { __typename: 'Feedback', data: { rating: -1 } },
      { __typename: 'Feedback', data: { rating: 1 } },
    ]);
    expect(result.current.answers.entries.map((entry) => entry.data)).toEqual([{ rating: -1 }, { rating: 1 }]);
    // A single getFeedback request proves that both new entries came from the cache update and not
    // from a refetch.
    expect(standIn.operations().filter((call) => call.operationName === 'getFeedback')).toHaveLength(1);
  });

  it('writes a list nobody asked for yet, starting from an empty one', async () => {
    // No student id: the reader asks nothing, so the list is not in the cache when the answer comes.
    const { send, cached } = renderSender(null);

    await send({ rating: 1 }, { shouldUpdate: true });

    expect(cached()).toEqual([{ __typename: 'Feedback', data: { rating: 1 } }]);
    expect(standIn.operations().map((call) => call.operationName)).toEqual(['giveFeedback']);
  });

  it('leaves the cache alone without the option, and when the service refuses', async () => {
    const { result, send, cached } = renderSender();
    await waitFor(() => expect(result.current.answers.isSuccess).toBe(true));

    await send({ rating: 1 });
    // Fails one mutation only, so the first answer above is accepted and the second, which asks
    // for the update, is refused.
    standIn.faults.set('giveFeedback', { mode: 'fail', status: 500, times: 1 });
    await send({ rating: -1 }, { shouldUpdate: true });

    expect(cached()).toEqual([]);
    expect(result.current.sender.error).toBeDefined();
  });
});

describe('useGetFeedback', () => {
  // An empty string, undefined and null each have to hold the request back.
  it.each([
    ['no content id', { contentId: '' }],
    ['no student id', { userId: undefined }],
    ['no template id', { templateId: null }],
  ])('asks nothing with %s', async (_case, missing) => {
    const client = standIn.classroomClient('somchai');
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useGetFeedback({ ...KEY, ...missing }), { wrapper });

    // There is no event to wait for when nothing is sent, so a short pause gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current).toMatchObject({ loading: false, data: undefined, entries: [], isSuccess: false });
    expect(standIn.operations()).toEqual([]);
  });
});
