/*
 * Runs the classroom analytics hook inside a rendered classroom and checks what leaves it: logged
 * events, logged exceptions and posted topics. Each test renders through inMath, calls one
 * operation of the hook and then reads what was recorded. The clock is frozen, so timestamps can
 * be compared as exact strings. Where the order of a record's fields matters, the records are
 * compared as lists of entries instead of objects.
 */
import { act } from '@testing-library/react';
import { setupStandIn } from '@/test/standIn';
import { useClassroomAnalytics, type VideoInteraction } from '.';
import { renderInClassroom } from '@/test/renderInClassroom';

const standIn = setupStandIn();

/**
 * The frozen clock below reads 03:00 UTC, which is 10:00 at Bangkok's +07:00.
 */
const NOW = '2025-01-01T10:00:00.000+07:00';
// Somchai's place in MATH401: the second sub-section of the first section.
const OPEN = { courseId: 'c-math-m4', subsectionId: 'ss-math-set-article' };
// The records' fields in the order they are sent.
const inOrder = (sent: { topic: string; info: object }[]) =>
  sent.map(({ topic, info }) => [topic, Object.entries(info)]);

// Only Date is faked. Real timers keep running, so the asynchronous render in inMath can still
// finish.
beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2025, 0, 1, 3), toFake: ['Date'] }));
// Both resets are needed: the first gives back the real clock, the second undoes spies, so neither
// leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Renders the hook in the classroom and adds two things to the helper's result: a getter for the
 * hook's operations and the course revision, which the tests expect back in the records.
 */
async function inMath() {
  const view = await renderInClassroom(standIn, useClassroomAnalytics);
  return {
    ...view,
    // Read at call time, so a test gets the operations of the latest render and not those of the
    // first one.
    analytics: () => view.result.current.hook,
    revision: view.result.current.classroom.courseData?.courseRevision,
  };
}

describe('useClassroomAnalytics', () => {
  it('logs a download with the school, subject, course, place and item, and its topic', async () => {
    const { analytics, events, topics } = await inMath();

    act(() => analytics().logDownloadItemClick('ใบงานเรื่องเซต'));

    expect(events()).toEqual([
      {
        category: 'Classroom',
        action: 'Download item',
        label: 'BU:kestrum|Subject:maths|Course:MATH401|Section:1|SubSection:2|Item:ใบงานเรื่องเซต',
      },
    ]);
    expect(topics()).toEqual([
      {
        topic: 'CLASSROOM_DOWNLOAD_ITEM',
        info: { courseId: 'c-math-m4', courseCode: 'MATH401', itemTitle: 'ใบงานเรื่องเซต', courseMode: 'TRADITIONAL' },
      },
    ]);
  });

  // Columns: operation, its argument, the expected action and label, then the expected topic and
  // the one field it adds. An undefined topic means that nothing may be posted, as for the
  // document tab and the section group.
  it.each([
    ['logTocToggleClick', undefined, 'Toggle ToC open', undefined, 'CLASSROOM_TOC_TOGGLE_CLICKED', {}],
    [
      'logDocumentToggleClick',
      undefined,
      'Toggle document panel open',
      undefined,
      'CLASSROOM_DOCUMENT_TOGGLE_CLICKED',
      {},
    ],
    ['logSectionClick', 'เซต', 'Section clicked', 'เซต', 'CLASSROOM_SECTION_CLICK', { sectionTitle: 'เซต' }],
    [
      'logSubsectionClick',
      'ยูเนียน',
      'Subsection clicked',
      'ยูเนียน',
      'CLASSROOM_SUBSECTION_CLICKED',
      { subsectionTitle: 'ยูเนียน' },
    ],
    ['logDocumentTabClick', 'ชีต', 'Select document tab', 'ชีต', undefined, undefined],
    ['logSectionGroupClick', 'ทฤษฎี', 'SectionGroup clicked', 'ทฤษฎี', undefined, undefined],
  ] as const)(
    '%s logs its action in "Classroom" and its topic',
    async (operation, argument, action, label, topic, field) => {
      const { analytics, events, topics } = await inMath();

      // The cast gives all the operations one signature, since some take no argument and others
      // take a string.
      act(() => (analytics()[operation] as (value?: string) => void)(argument));

      // The label is spread in only when the row has one, so the toggles expect an event without
      // it.
      expect(events()).toEqual([{ category: 'Classroom', action, ...(label && { label }) }]);
      // toEqual ignores the order of object keys, so both sides go through inOrder. This also
      // proves that the added field sits between courseCode and courseMode.
      expect(inOrder(topics())).toEqual(
        inOrder(
          topic
            ? [{ topic, info: { courseId: 'c-math-m4', courseCode: 'MATH401', ...field, courseMode: 'TRADITIONAL' } }]
            : [],
        ),
      );
    },
  );

  // 17:30 UTC on 31 December is already 00:30 on 1 January in Bangkok, so the first case also
  // checks that the date rolls over along with the year.
  it.each([
    ['with the server time', Date.UTC(2024, 11, 31, 17, 30), '2025-01-01T00:30:00.000+07:00'],
    ['without a server time', undefined, '-'],
  ])('reports a completed video %s', async (_case, serverTimestamp, sent) => {
    const { analytics, events, topics, revision } = await inMath();

    act(() =>
      analytics().logSubsectionVideoTypeComplete({
        videoWatchedDuration: 540,
        videoCompletionThreshold: 90,
        videoTotalDuration: 600,
        serverTimestamp,
        subsectionTitle: 'ความหมายของเซต',
        subsectionContentType: 'VIDEO',
        videoProvider: 'BYTEARK',
      }),
    );

    expect(events()).toEqual([
      { category: 'Classroom', action: 'Subsection video complete', label: OPEN.subsectionId },
    ]);
    const [{ topic, info }] = topics();
    expect(topic).toBe('CLASSROOM_SUBSECTION_VIDEO_COMPLETE');
    // Compared as entries to fix the order as well: serverTimestamp has to follow clientTimestamp
    // and come before the watch figures.
    expect(Object.entries(info)).toEqual([
      ['courseId', 'c-math-m4'],
      ['revision', revision],
      ['subsectionId', OPEN.subsectionId],
      ['subsectionTitle', 'ความหมายของเซต'],
      ['subsectionContentType', 'VIDEO'],
      ['clientTimestamp', NOW],
      ['serverTimestamp', sent],
      ['videoWatchedDuration', 540],
      ['videoCompletionThreshold', 90],
      ['videoTotalDuration', 600],
      ['videoProvider', 'BYTEARK'],
      ['courseMode', 'TRADITIONAL'],
    ]);
  });

  it('sends "-" for the video fields a client-side completion lacks', async () => {
    const { analytics, events, topics } = await inMath();

    // Only the total duration is given, so the other fields of the report must arrive as "-" and
    // not be left out.
    act(() => analytics().logSubsectionVideoTypeCompleteClient({ videoTotalDuration: 600 }));

    expect(events()[0]).toMatchObject({ action: 'Subsection video complete client', label: OPEN.subsectionId });
    expect(topics()[0]).toEqual({
      topic: 'CLASSROOM_SUBSECTION_VIDEO_COMPLETE_CLIENT',
      info: expect.objectContaining({
        subsectionTitle: '-',
        videoWatchedDuration: '-',
        videoTotalDuration: 600,
        videoProvider: '-',
      }),
    });
  });

  it.each([
    [
      'logSubsectionVideoTypeCompleteError',
      'Subsection video complete error',
      'CLASSROOM_SUBSECTION_VIDEO_COMPLETE_ERROR',
    ],
    [
      'logSubsectionVideoOnVideoPlayerError',
      'Subsection video on video player error',
      'CLASSROOM_SUBSECTION_VIDEO_ON_VIDEO_PLAYER_ERROR',
    ],
  ] as const)('%s logs a fatal classroom failure and its topic', async (operation, name, topic) => {
    const { analytics, events, exceptions, topics } = await inMath();

    act(() => analytics()[operation]({ errorMessage: 'network error', videoProvider: 'BYTEARK' }));

    // A failure goes out as an exception, so no ordinary event may be logged beside it.
    expect(events()).toEqual([]);
    expect(exceptions()).toEqual([
      { description: `[Classroom Failed: ${name}] ${NOW} ${OPEN.subsectionId}`, fatal: true },
    ]);
    const [sent] = topics();
    expect(sent.topic).toBe(topic);
    // Five fields about the course and sub-section come first, at indexes 0 to 4, so slice(5, 7)
    // picks the two that follow. It checks that errorMessage comes directly after clientTimestamp.
    expect(Object.keys(sent.info).slice(5, 7)).toEqual(['clientTimestamp', 'errorMessage']);
    expect(sent.info).toMatchObject({ errorMessage: 'network error', videoProvider: 'BYTEARK' });
  });

  it('logs a content click with an action of its own, labelled by the open sub-section', async () => {
    const { analytics, events, topics, revision } = await inMath();

    act(() =>
      analytics().logSubsectionContentClick({ subsectionTitle: 'สรุปเนื้อหาเรื่องเซต', subsectionContentType: 'ARTICLE' }),
    );

    expect(events()).toEqual([
      { category: 'Classroom', action: 'Subsection content clicked', label: OPEN.subsectionId },
    ]);
    // This record has none of the watch figures or the provider that the video records carry.
    expect(topics()).toEqual([
      {
        topic: 'CLASSROOM_SUBSECTION_CONTENT_CLICKED',
        info: {
          courseId: 'c-math-m4',
          revision,
          subsectionId: OPEN.subsectionId,
          subsectionTitle: 'สรุปเนื้อหาเรื่องเซต',
          subsectionContentType: 'ARTICLE',
          clientTimestamp: NOW,
          courseMode: 'TRADITIONAL',
        },
      },
    ]);
  });

  describe('video interactions', () => {
    // The fields shared by the cases. The player gives no threshold, percentage or total watch
    // time here, which lets the test check how absent values are sent.
    const watching = {
      videoProvider: 'BYTEARK',
      videoCurrentSec: 30,
      videoDurationSec: 600,
      videoCompletionStatus: false,
    };

    // The last column holds the extra fields expected at the end of the record. An empty object
    // means sent without extras, while undefined means not sent at all. The seek case also passes
    // a speed, which must not show up in its record.
    it.each<[string, VideoInteraction, Record<string, unknown> | undefined]>([
      ['a play the player made itself', { ...watching, action: 'play' }, undefined],
      ['a pause the player made itself', { ...watching, action: 'pause' }, undefined],
      ['a play by keyboard', { ...watching, action: 'play', interactionMethod: 'keyboard' }, {}],
      [
        'a replay the player made itself, with its seek',
        { ...watching, action: 'replay', seekFromSec: 600, seekToSec: 0 },
        { seekFromSec: 600, seekToSec: 0 },
      ],
      [
        'a seek by the viewer',
        { ...watching, action: 'seek_forward', interactionMethod: 'click', seekFromSec: 30, seekToSec: 40, speed: 2 },
        { seekFromSec: 30, seekToSec: 40 },
      ],
      [
        'a volume change by the viewer',
        { ...watching, action: 'volume_change', interactionMethod: 'click', changeVolumeFrom: 0.5, changeVolumeTo: 1 },
        { changeVolumeFrom: 0.5, changeVolumeTo: 1 },
      ],
      [
        'a speed change by the viewer',
        { ...watching, action: 'speed_change', interactionMethod: 'click', speed: 1.5 },
        { speed: 1.5 },
      ],
    ])('for %s sends what it should', async (_case, interaction, extras) => {
      const { analytics, topics, revision } = await inMath();

      act(() => analytics().logSubsectionVideoInteraction(interaction));

      if (!extras) {
        expect(topics()).toEqual([]);
        return;
      }
      // Going through entries makes a field that is present but undefined differ from one that is
      // missing, which toEqual on plain objects would treat as equal.
      expect(inOrder(topics())).toEqual(
        inOrder([
          {
            topic: 'CLASSROOM_SUBSECTION_VIDEO_INTERACTION',
            info: {
              courseId: 'c-math-m4',
              revision,
              subsectionId: OPEN.subsectionId,
              clientTimestamp: NOW,
              action: interaction.action,
              videoProvider: 'BYTEARK',
              videoCurrentSec: 30,
              // Passed as they are: no "-" for what the player did not give.
              videoThresholdSec: undefined,
              videoDurationSec: 600,
              videoCurrentPercent: undefined,
              videoTotalWatchSec: undefined,
              videoCompletionStatus: false,
              interactionMethod: interaction.interactionMethod,
              courseMode: 'TRADITIONAL',
              ...extras,
            },
          },
        ]),
      );
    });
  });

  it('keeps a failing tracker and a failing post from the caller', async () => {
    const { analytics, events } = await inMath();
    // vi.mocked only changes the type, so window.postMessage must already be a mock at this point.
    // The error imitates what a browser throws for data it cannot clone.
    vi.mocked(window.postMessage).mockImplementation(() => {
      throw new DOMException('could not be cloned', 'DataCloneError');
    });

    expect(() => act(() => analytics().logSectionClick('เซต'))).not.toThrow();
    // The event is logged before the topic is posted, so it is still recorded when the post fails.
    expect(events()).toHaveLength(1);
  });
});
