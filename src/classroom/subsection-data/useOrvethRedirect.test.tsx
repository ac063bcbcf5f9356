/*
 * Tests when the redirect hook hands the student over and to which address. The helper renders a
 * probe inside the classroom view, runs the function the hook returned, and gives back its answer
 * with the spied page navigation, so that a case can compare the two.
 */
import { pageLocation } from '@/core/native';
import { renderClassroomView } from '@/test/renderClassroomView';
import { setupStandIn, USER_API } from '@/test/standIn';
import { useOrvethRedirect } from './useOrvethRedirect';

const standIn = setupStandIn({ config: { userApi: USER_API } });

const ORVETH = {
  enable: true,
  loginUrl: 'https://orveth.test/auth?token={token}',
  courseCardRedirectPath: '/course/{courseId}/learn',
};

async function handOff(courseId: string, orveth: Record<string, unknown>) {
  // Replaced so that the test page stays put and the target address can be read from the call.
  const assign = vi.spyOn(pageLocation, 'assign').mockImplementation(() => undefined);
  const seen: { redirect?: () => Promise<boolean> } = {};
  // A hook must run inside a component; the probe passes the returned function out through seen.
  function Probe() {
    seen.redirect = useOrvethRedirect();
    return null;
  }
  await renderClassroomView(standIn, <Probe />, { courseId, config: { userApi: USER_API, orveth } });
  return { handedOff: await seen.redirect!(), assign };
}

describe('the hand-off to the practice product', () => {
  it('signs the student in there on the open sub-section of a course of its own', async () => {
    const { handedOff, assign } = await handOff('c-tgat-orveth', ORVETH);

    expect(handedOff).toBe(true);
    const address = new URL(assign.mock.calls[0][0]);
    expect(address.origin).toBe('https://orveth.test');
    expect(address.searchParams.get('redirectPath')).toBe(
      `/course/c-tgat-orveth/learn?subsectionId=${'ss-tgat-reading-intro'}`,
    );
  });

  // Each row changes one thing from the successful case above, so that this condition alone
  // decides the answer.
  it.each([
    ['a course of the classroom', 'c-math-m4', ORVETH],
    ['the feature off', 'c-tgat-orveth', { ...ORVETH, enable: false }],
    ['a white list without the student', 'c-tgat-orveth', { ...ORVETH, enableWhiteList: true, whitelist: ['u-x'] }],
    ['no sign-in address', 'c-tgat-orveth', { ...ORVETH, loginUrl: '' }],
  ])('hands nobody over for %s', async (_case, courseId, orveth) => {
    const { handedOff, assign } = await handOff(courseId, orveth);

    expect(handedOff).toBe(false);
    expect(assign).not.toHaveBeenCalled();
  });

  it('answers false when the session token is refused', async () => {
    // The failure comes after the conditions have passed, so it ends in the hook's catch, which
    // answers false instead of rejecting.
    standIn.faults.set('sessionToken', { mode: 'fail' });

    const { handedOff, assign } = await handOff('c-tgat-orveth', ORVETH);

    expect(handedOff).toBe(false);
    expect(assign).not.toHaveBeenCalled();
  });
});
