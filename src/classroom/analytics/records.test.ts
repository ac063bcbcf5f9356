/*
 * Pins down the text labels of heartbeats and downloads, and the rule that decides which video
 * interactions are sent. The label cases compare whole strings, so the order of the parts, the
 * separators and the placeholder are all fixed: "Unknown" in a heartbeat, "-" in a download.
 */
import { buildDownloadLabel, buildHeartbeatLabel, isReportedInteraction } from '.';

describe('buildHeartbeatLabel', () => {
  it.each([
    [
      'trims each part and hyphenates its blanks',
      { id: 'ss-1', title: '  บทที่ 2 เซต  ', contentType: 'VIDEO' },
      'C:ss-1|S:บทที่-2-เซต|SS:VIDEO',
    ],
    [
      'says "Unknown" for each missing part',
      { id: null, title: '', contentType: undefined },
      'C:Unknown|S:Unknown|SS:Unknown',
    ],
    ['says "Unknown" for no sub-section at all', undefined, 'C:Unknown|S:Unknown|SS:Unknown'],
  ])('%s', (_case, subsection, label) => {
    expect(buildHeartbeatLabel(subsection)).toBe(label);
  });
});

describe('buildDownloadLabel', () => {
  it.each([
    [
      'every part',
      {
        providerName: 'kestrum',
        courseLevel: 'maths',
        courseCode: 'MATH401',
        sectionNumber: 1,
        subSectionNumber: 2,
        itemTitle: 'ใบงาน 1',
      },
      'BU:kestrum|Subject:maths|Course:MATH401|Section:1|SubSection:2|Item:ใบงาน 1',
    ],
    ['"-" for what is not known', { itemTitle: 'ใบงาน' }, 'BU:-|Subject:-|Course:-|Section:-|SubSection:-|Item:ใบงาน'],
  ])('names %s', (_case, parts, label) => {
    expect(buildDownloadLabel(parts)).toBe(label);
  });
});

describe('isReportedInteraction', () => {
  // The flatMap turns each of the six actions into two rows, one without a method that stays
  // unsent and one with "keyboard" that is sent. The three rows after it show that an empty method
  // counts as missing and that other actions need none.
  it.each<[string, string | undefined, boolean]>([
    ...['play', 'pause', 'seek_forward', 'seek_backward', 'volume_change', 'speed_change'].flatMap(
      (action): [string, string | undefined, boolean][] => [
        [action, undefined, false],
        [action, 'keyboard', true],
      ],
    ),
    ['play', '', false],
    ['replay', undefined, true],
    ['fullscreen', undefined, true],
  ])('sends "%s" with the method %s: %s', (action, interactionMethod, sent) => {
    expect(isReportedInteraction({ action, interactionMethod })).toBe(sent);
  });
});
