/*
 * Pins down isScreenshotTaken as a table over the deployment's setting, the video provider and the
 * platform.
 */
import { isScreenshotTaken } from './useRundleScreenshotSwitch';

describe('whether opening the question takes a screenshot', () => {
  // Columns: title, enabled, provider, isIOS, expected result. An undefined provider means no
  // video: the answer is then false on iOS and true elsewhere.
  it.each([
    ['a ByteArk video on iOS', true, 'BYTEARK', true, true],
    ['a Tavrin video on iOS', true, 'TAVRIN', true, true],
    ['a Mindstamp video on iOS', true, 'MINDSTAMP', true, false],
    ['a lesson without a video on iOS', true, undefined, true, false],
    ['a lesson without a video elsewhere', true, undefined, false, true],
    ['a YouTube video on a desktop', true, 'YOUTUBE', false, false],
    ['a ByteArk video where the deployment has it off', false, 'BYTEARK', false, false],
  ])('%s', (_case, enabled, provider, isIOS, taken) => {
    expect(isScreenshotTaken({ enabled, provider, isIOS })).toBe(taken);
  });
});
