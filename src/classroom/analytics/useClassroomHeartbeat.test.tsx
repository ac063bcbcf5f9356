import { act } from '@testing-library/react';
import { setupStandIn } from '@/test/standIn';
import { useClassroomHeartbeat } from '.';
import { renderInClassroom } from '@/test/renderInClassroom';

const standIn = setupStandIn();

// Faking `Date` alone keeps real timers running for the asynchronous classroom entry. The fixed
// instant is 03:00 UTC, which reads 10:00 at +07:00 in the topics below.
beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2025, 0, 1, 3), toFake: ['Date'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useClassroomHeartbeat', () => {
  it('sends a non-interaction event labelled by the sub-section in progress, and the heartbeat topic', async () => {
    const { result, events, topics } = await renderInClassroom(standIn, useClassroomHeartbeat);

    act(() => result.current.hook.sendHeartbeat());

    expect(events()).toEqual([
      {
        category: 'Classroom',
        action: 'Heartbeat',
        label: 'C:ss-math-set-article|S:สรุปเนื้อหาเรื่องเซต|SS:ARTICLE',
        nonInteraction: true,
      },
    ]);
    expect(topics()).toEqual([
      {
        topic: 'CLASSROOM_HEARTBEAT',
        info: {
          courseId: 'c-math-m4',
          revision: result.current.classroom.courseData?.courseRevision,
          subsectionId: 'ss-math-set-article',
          subsectionTitle: 'สรุปเนื้อหาเรื่องเซต',
          subsectionContentType: 'ARTICLE',
          clientTimestamp: '2025-01-01T10:00:00.000+07:00',
          courseMode: 'TRADITIONAL',
        },
      },
    ]);
  });

  it('says "Unknown", "-" and "TRADITIONAL" for what the classroom does not know yet', async () => {
    // Without entering there is no course data, yet the course id is already known to the context.
    // That is why the topic carries `c-math-m4` while the label says Unknown.
    const { result, events, topics } = await renderInClassroom(standIn, useClassroomHeartbeat, { enter: false });

    act(() => result.current.hook.sendHeartbeat());

    expect(events()[0].label).toBe('C:Unknown|S:Unknown|SS:Unknown');
    expect(topics()[0].info).toEqual({
      courseId: 'c-math-m4',
      revision: '-',
      subsectionId: '-',
      subsectionTitle: '-',
      subsectionContentType: '-',
      clientTimestamp: '2025-01-01T10:00:00.000+07:00',
      courseMode: 'TRADITIONAL',
    });
  });

  it('reports the mode of a practice-product course, and gives a new heartbeat only when what it reports changes', async () => {
    const { result, topics } = await renderInClassroom(standIn, useClassroomHeartbeat, {
      courseId: 'c-tgat-orveth',
      enter: false,
    });
    const before = result.current.hook.sendHeartbeat;

    await act(() => result.current.classroom.initClassroom());
    const entered = result.current.hook.sendHeartbeat;
    // A layout change alters the context but none of the values the heartbeat reports, so the
    // callback must stay the same object.
    act(() => result.current.classroom.updateLayout('QUIZ'));
    act(() => result.current.hook.sendHeartbeat());

    expect(entered).not.toBe(before);
    expect(result.current.hook.sendHeartbeat).toBe(entered);
    expect(topics()[0].info).toMatchObject({ courseMode: 'ORVETH' });
  });
});
