import { act, renderHook, waitFor } from '@testing-library/react';
import type { Fault } from '../../../dev/http/faults';
import { setupStandIn, STAND_IN_ORIGIN, USER_API } from '@/test/standIn';
import { storeStandInToken } from '../testing';
import { buildApiList, byteArkApi, PROBE_TITLES, SERVICE_STATUS, useServiceStatus, type ProbeDescriptor } from '.';

/**
 * The titles matter as much as the addresses: they decide whether a probe goes out as a plain GET
 * or through `apiFetch`.
 */
const PROBES = {
  userApi: { title: PROBE_TITLES.USER_API, url: `${STAND_IN_ORIGIN}/user-api/users/me` },
  userPortal: { title: PROBE_TITLES.USER_PORTAL, url: `${STAND_IN_ORIGIN}/user-portal/users/me` },
  asset: { title: PROBE_TITLES.ASSET, url: `${STAND_IN_ORIGIN}/asset/health-check` },
} satisfies Record<string, ProbeDescriptor>;

const standIn = setupStandIn({ config: { userApi: USER_API } });
const sent = standIn.requestLog;

/**
 * Mounts the hook, checks its state before any answer and returns it once the first probe has
 * ended. Tests can then refetch or rerender from a settled state.
 */
async function probed(descriptor: ProbeDescriptor, timeResponse?: number) {
  // Descriptor and threshold travel as props, so `rerender` can change either one on the same
  // mounted hook.
  const hook = renderHook(({ probe, threshold }) => useServiceStatus(probe, threshold), {
    initialProps: { probe: descriptor, threshold: timeResponse },
  });
  // The status already reads ONLINE before anything has answered; only `loading` tells that this
  // is not yet a verdict.
  expect(hook.result.current).toMatchObject({ status: SERVICE_STATUS.ONLINE, data: null, loading: true });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('useServiceStatus', () => {
  // Columns: case name, probe, whether a token is stored, fault, expected status. A 401 counts as
  // alive for a REST probe, but a 401 fault on the user portal counts as offline. The asset host
  // has to say OK; any other body is offline, even without an error status.
  it.each<[string, ProbeDescriptor, boolean, Fault | undefined, string]>([
    ['a signed-in REST answer', PROBES.userApi, true, undefined, SERVICE_STATUS.ONLINE],
    ['a REST refusal with 401', PROBES.userApi, false, undefined, SERVICE_STATUS.ONLINE],
    ['a REST failure', PROBES.userApi, true, { mode: 'fail', status: 500 }, SERVICE_STATUS.OFFLINE],
    ['a REST answer that is not JSON', PROBES.userApi, true, { mode: 'garbage' }, SERVICE_STATUS.OFFLINE],
    ["the user portal's own refusal", PROBES.userPortal, false, undefined, SERVICE_STATUS.ONLINE],
    ['a user portal failure', PROBES.userPortal, false, { mode: 'fail', status: 401 }, SERVICE_STATUS.OFFLINE],
    ['the asset host saying OK', PROBES.asset, false, undefined, SERVICE_STATUS.ONLINE],
    ['the asset host saying anything else', PROBES.asset, false, { mode: 'garbage' }, SERVICE_STATUS.OFFLINE],
    ['the asset host failing', PROBES.asset, false, { mode: 'fail', status: 503 }, SERVICE_STATUS.OFFLINE],
  ])('judges %s', async (_case, probe, signedIn, fault, status) => {
    // Token and fault must both be set before `probed` mounts the hook, or the first request would
    // leave without them.
    if (signedIn) storeStandInToken(standIn);
    if (fault) standIn.faults.set(callOf(probe), fault);
    const { result } = await probed(probe);
    expect(result.current.status).toBe(status);
    expect(result.current.title).toBe(probe.title);
  });

  // Every answer is held back by 150 ms. A threshold of 100 gives WARNING, while 5000 or none at
  // all leaves it ONLINE. The REST refusal stays ONLINE although it too is over 100.
  it.each<[string, ProbeDescriptor, boolean, number | undefined, string]>([
    ['a slow answer over the threshold', PROBES.asset, false, 100, SERVICE_STATUS.WARNING],
    ['a slow answer without a threshold', PROBES.asset, false, undefined, SERVICE_STATUS.ONLINE],
    ['a slow REST refusal with 401, whatever the time', PROBES.userApi, false, 100, SERVICE_STATUS.ONLINE],
    ['a slow answer under a threshold', PROBES.asset, false, 5000, SERVICE_STATUS.ONLINE],
  ])('times %s', async (_case, probe, signedIn, timeResponse, status) => {
    if (signedIn) storeStandInToken(standIn);
    standIn.faults.set(callOf(probe), { mode: 'slow', delayMs: 150 });
    const { result } = await probed(probe, timeResponse);
    expect(result.current.status).toBe(status);
  });

  it('keeps the last answer when a later probe fails', async () => {
    storeStandInToken(standIn);
    const { result } = await probed(PROBES.userApi);
    expect(result.current.data).toMatchObject({ id: expect.any(String) });

    // Set only after the first probe has succeeded, so there is an earlier answer to keep.
    standIn.faults.set('userApiStatus', { mode: 'fail', status: 500 });
    // `act` waits for the refetch and its state updates, so the result can be read directly
    // afterwards.
    await act(() => result.current.refetch());

    expect(result.current.status).toBe(SERVICE_STATUS.OFFLINE);
    // Data can therefore be older than the status beside it: an OFFLINE record may still carry the
    // previous answer.
    expect(result.current.data).toMatchObject({ id: expect.any(String) });
  });

  // A null address is settled without the network, yet it passes through the same loading state,
  // which `probed` checks.
  it('reports a service without an address offline, without a request', async () => {
    const { result } = await probed({ title: PROBE_TITLES.USER_PORTAL, url: null });
    expect(result.current.status).toBe(SERVICE_STATUS.OFFLINE);
    expect(sent).toEqual([]);
  });

  it('probes again when the address changes, not when only the threshold does', async () => {
    const hook = await probed(PROBES.asset, 100);
    // The spread makes a new object with the same address, so neither a new identity nor the new
    // threshold may start a probe.
    hook.rerender({ probe: { ...PROBES.asset }, threshold: 200 });
    hook.rerender({ probe: { ...PROBES.asset, url: `${PROBES.asset.url}?again` }, threshold: 200 });
    // Two in all: one from mounting and one for the changed address.
    await waitFor(() => expect(sent).toHaveLength(2));
  });

  it('sends the plain probes without headers of its own, and the REST probes with the device header', async () => {
    // Each call waits for its answer, which fixes the order: index 0 is the asset probe and index
    // 1 the REST one.
    await probed(PROBES.asset);
    await probed(PROBES.userApi);
    expect(sent[0].headers.get('accept')).toBeNull();
    expect(sent[1].headers.get('accept')).toBe('application/json, text/plain, */*');
  });
});

describe('the probe list', () => {
  const config = {
    userApi: 'https://api.test:8443/user-api-native/users',
    userPortalUrl: 'https://portal.test',
    assetUrl: 'https://assets.test',
    byteArkUrl: 'https://cdn.test',
  };

  // Only scheme, host and port are kept from the user API address: the port 8443 survives, while
  // "/user-api-native/users" is replaced by each probe's own path.
  it('takes the REST probes from the origin of the user API', () => {
    expect(buildApiList(config)).toEqual([
      { title: 'User API', url: 'https://api.test:8443/user-api/users/me' },
      { title: 'Classroom API', url: 'https://api.test:8443/api/users/me' },
      { title: 'Exam API', url: 'https://api.test:8443/api/users/me' },
      { title: 'User Portal', url: 'https://portal.test/users/me' },
      { title: 'Asset', url: 'https://assets.test/health-check' },
    ]);
    expect(byteArkApi(config)).toEqual({ title: 'ByteArk', url: 'https://cdn.test/.cdn-trace' });
  });

  // None of these yields an origin. The REST probes come first in the list, so the slice picks out
  // just those three; the portal and asset addresses do not depend on `userApi`.
  it.each([['/user-api-native/users'], ['not an address'], ['']])(
    'gives no REST address for a user API of %j',
    (userApi) => {
      expect(
        buildApiList({ ...config, userApi })
          .slice(0, 3)
          .map(({ url }) => url),
      ).toEqual([null, null, null]);
    },
  );
});

function callOf({ title }: ProbeDescriptor): string {
  return {
    [PROBE_TITLES.USER_API]: 'userApiStatus',
    [PROBE_TITLES.USER_PORTAL]: 'userPortalStatus',
    [PROBE_TITLES.ASSET]: 'assetHealthCheck',
  }[title]!;
}
