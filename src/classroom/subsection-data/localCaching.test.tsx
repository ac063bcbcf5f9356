import { waitFor } from '@testing-library/react';
import { logger } from '@/core/logger';
import { renderClassroomView } from '@/test/renderClassroomView';
import { setupStandIn, STAND_IN_ORIGIN } from '@/test/standIn';
import { ClassroomSubsection, type ClassroomSubsectionRecord } from './ClassroomSubsection';

const PROBE = `${STAND_IN_ORIGIN}/local-cache/.cdn-trace`;
const standIn = setupStandIn({ config: { localCaching: { isEnabled: true, path: PROBE } } });

async function signIntroVideo() {
  // A holder that the render function overwrites on each render, so the code after the waits reads
  // the latest record and not the first one.
  const seen: { record: Partial<ClassroomSubsectionRecord> } = { record: {} };
  const view = await renderClassroomView(
    standIn,
    <ClassroomSubsection errorChecker>
      {(record) => {
        seen.record = record;
        return null;
      }}
    </ClassroomSubsection>,
  );
  await view.open('ss-math-set-intro', 'ci-math-set-intro');
  // Signing may start only once the video's content has loaded; the record before that need not
  // belong to this sub-section.
  await waitFor(() => expect(seen.record.contentType).toBe('VIDEO'));
  return seen.record.generateVideoSignedUrl!('sample-clip', 'BYTEARK', 30);
}

describe('signing with the school’s local caching server', () => {
  it('signs for the local server once its probe answers, asked without credentials or a content type', async () => {
    const signed = await signIntroVideo();

    // The 30 s video is signed for 180 s, as three times 30 is 90 and the floor applies here as
    // well.
    expect(await standIn.sentOf('generateClassroomVideoSignedUrlBySourceType')).toEqual([
      { videoSigningOptions: { videoKey: 'sample-clip', timeToLive: 180 }, videoSourceType: 'LOCAL' },
    ]);
    expect(signed).toEqual({
      signedUrl: expect.stringMatching(/\/media\/local\/sample-clip\/master\.m3u8\?/),
      videoAccessToken: expect.any(String),
    });
    const probe = standIn.requests().find((request) => request.url === PROBE);
    expect(probe?.headers.get('content-type')).toBeNull();
    expect(probe?.headers.get('authorization')).toBeNull();
    expect(probe?.credentials).not.toBe('include');
  });

  // Both faults must end alike: 900 ms is past the half second that the probe may take, so a late
  // answer counts as none.
  it.each([
    ['is unreachable', { mode: 'fail' }],
    ['answers after the half second', { mode: 'slow', delayMs: 900 }],
  ] as const)('signs for the service when the probe %s', async (_case, fault) => {
    const error = vi.spyOn(logger, 'error');
    standIn.faults.set('localCacheTrace', fault);

    const signed = await signIntroVideo();

    expect(await standIn.sentOf('generateClassroomVideoSignedUrlBySourceType')).toEqual([
      { videoSigningOptions: { videoKey: 'sample-clip', timeToLive: 180 }, videoSourceType: 'ONLINE' },
    ]);
    expect(signed).toMatchObject({ signedUrl: expect.stringMatching(/\/media\/vod\/sample-clip\//) });
    expect(error).toHaveBeenCalledWith('The local caching server did not answer its probe', expect.anything());
  });

  it('keeps the service’s address when the second signing is refused', async () => {
    // Refuses the signing by source type, which follows the ordinary one. The address under
    // /media/vod/ then comes from the first signing, so a refusal here does not cost the student
    // the video.
    standIn.faults.set('generateClassroomVideoSignedUrlBySourceType', { mode: 'refuse', times: 1 });

    const signed = await signIntroVideo();

    expect(signed).toEqual({
      signedUrl: expect.stringMatching(/\/media\/vod\/sample-clip\/master\.m3u8\?/),
      videoAccessToken: expect.any(String),
    });
  });
});
