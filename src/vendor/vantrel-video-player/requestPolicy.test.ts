/*
 * Tests the stream request hook through its two functions: one installs a policy, the other
 * applies it to a request. The installed policy is module state that outlives a test, so each test
 * has to leave none behind.
 */
import { applyStreamRequestPolicy, setStreamRequestPolicy, type StreamRequestPolicy } from './requestPolicy';

const policy: StreamRequestPolicy = {
  isCredentials: true,
  authHeaders: { Authorization: 'Bearer student-token' },
  isAuthorizedUrl: (url) => url.startsWith('https://stream.vantrel.example/'),
};

// Clears only if this very `policy` object is still installed; a test that installs another one
// removes it itself.
afterEach(() => setStreamRequestPolicy(null, policy));

describe('the stream request hook', () => {
  it('adds cookies and the header set over an admitted request’s own headers', () => {
    setStreamRequestPolicy(policy);
    expect(
      applyStreamRequestPolicy({ uri: 'https://stream.vantrel.example/a/seg.ts', headers: { Range: 'bytes=0-' } }),
    ).toEqual({
      uri: 'https://stream.vantrel.example/a/seg.ts',
      withCredentials: true,
      headers: { Range: 'bytes=0-', Authorization: 'Bearer student-token' },
    });
  });

  it('leaves any other address as it is', () => {
    setStreamRequestPolicy(policy);
    const request = { uri: 'https://videos.school.example/a.m3u8', headers: { Range: 'bytes=0-' } };
    expect(applyStreamRequestPolicy(request)).toEqual(request);
  });

  it('keeps a newer player’s policy when an older one goes away', () => {
    // A separate object, because policies are told apart by identity.
    const newer = { ...policy, authHeaders: { Authorization: 'Bearer newer' } };
    setStreamRequestPolicy(policy);
    setStreamRequestPolicy(newer, policy);
    // The installed policy is `newer`, not the `policy` named here, so this call changes nothing.
    setStreamRequestPolicy(null, policy);
    expect(applyStreamRequestPolicy({ uri: 'https://stream.vantrel.example/b.ts' }).headers).toEqual({
      Authorization: 'Bearer newer',
    });
    setStreamRequestPolicy(null, newer);
    expect(applyStreamRequestPolicy({ uri: 'https://stream.vantrel.example/b.ts' }).headers).toBeUndefined();
  });
});
