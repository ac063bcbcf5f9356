import { renderHook, waitFor } from '@testing-library/react';
import { accessTokenStore } from '@/core/storage';
import { CLASSROOM_GRAPHQL, setupStandIn, STAND_IN_ORIGIN, STORE_GRAPHQL } from '@/test/standIn';
import { useOnlineCourseByCourseCode } from '.';

// The deployment file as the page starts: the store client is built from it when the module loads.
vi.hoisted(() => {
  // vi.hoisted runs this before the imports; set any later, the client would already have been
  // built without the address.
  window.appConfig = { storeGraphApi: 'http://stand-in.test/store/graphql' };
});

// What the per-version or remote stage says later must not move the store client.
const standIn = setupStandIn({ config: { storeGraphApi: `${STAND_IN_ORIGIN}/elsewhere/graphql` } });

const urlsOf = () => standIn.requests().map((request) => request.url);

describe('useOnlineCourseByCourseCode', () => {
  it("finds the product of a code on the start-up's store endpoint, without the student's token", async () => {
    // With a token saved, the missing authorization header below shows that the store client
    // leaves it out, not that there was none.
    accessTokenStore().saveAccessToken(standIn.accessToken('somchai'));

    const { result } = renderHook(() => useOnlineCourseByCourseCode({ courseCode: 'BIO401' }));

    await waitFor(() => expect(result.current.isAnswered).toBe(true));
    expect(result.current.data).toMatchObject({ courseCode: 'BIO401', SKUCode: 'SKU-BIO401' });
    expect(urlsOf()).toEqual([STORE_GRAPHQL]);
    expect(standIn.requests()[0].headers.has('authorization')).toBe(false);

    // Every lookup shares the one client's cache.
    const again = renderHook(() => useOnlineCourseByCourseCode({ courseCode: 'BIO401' }));
    // Read without waiting: a cached product is there on the first render.
    expect(again.result.current.data?.SKUCode).toBe('SKU-BIO401');
    expect(urlsOf()).toHaveLength(1);
  });

  it('answers no product for a code the store does not sell', async () => {
    const { result } = renderHook(() => useOnlineCourseByCourseCode({ courseCode: 'NOPE01' }));

    await waitFor(() => expect(result.current.isAnswered).toBe(true));
    // A null product from the store becomes undefined, and is an answer rather than an error.
    expect(result.current).toMatchObject({ data: undefined, error: undefined });
  });

  it("sends the caller's variables in place of the code", async () => {
    const { result } = renderHook(() =>
      useOnlineCourseByCourseCode({ courseCode: 'MATH401' }, { variables: { courseCode: 'PHYS501' } }),
    );

    await waitFor(() => expect(result.current.data?.courseCode).toBe('PHYS501'));
    // The options are spread last in the hook, so their variables replace MATH401 altogether.
    expect(await standIn.sentOf('sfFoProductGetOnlineCourseByCourseCode')).toEqual([{ courseCode: 'PHYS501' }]);
  });

  it("asks through the caller's client when it gives one", async () => {
    const client = standIn.classroomClient('somchai');
    const { result } = renderHook(() => useOnlineCourseByCourseCode({ courseCode: 'BIO401' }, { client }));

    // The classroom endpoint sells nothing.
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The one request went to the classroom endpoint, so the store client was not used as well.
    expect(urlsOf()).toEqual([CLASSROOM_GRAPHQL]);
  });

  it('leaves the product absent and gives the error when the store fails', async () => {
    // The fault is set before the hook renders, because rendering sends the query.
    standIn.faults.set('sfFoProductGetOnlineCourseByCourseCode', { mode: 'fail' });

    const { result } = renderHook(() => useOnlineCourseByCourseCode({ courseCode: 'CHEM501' }));

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ data: undefined, error: expect.anything() });
    expect(urlsOf()).toEqual([STORE_GRAPHQL]);
  });
});
