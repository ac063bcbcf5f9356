import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  AnalyticsProvider,
  createRecordingBackend,
  type ClassicEvent,
  type RecordingBackend,
} from 'vantrel-analytics-provider';
import { useClassroomHeartbeat, type ClassroomHeartbeatSource } from '.';

let backend: RecordingBackend;
let post: { mock: { calls: unknown[][] } };

beforeEach(() => {
  backend = createRecordingBackend();
  post = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);
  vi.useFakeTimers({ now: Date.UTC(2025, 0, 1, 3), toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());

function wrapper({ children }: { children?: ReactNode }) {
  return <AnalyticsProvider backend={backend}>{children}</AnalyticsProvider>;
}
const classroom = (overrides: Partial<ClassroomHeartbeatSource> = {}): ClassroomHeartbeatSource => ({
  courseId: 'c-math-m4',
  courseRevision: 7,
  courseMode: 'TRADITIONAL',
  inProgressSubsection: { id: 'ss-12', title: '  บทที่ 2 เซต  ', contentType: 'VIDEO' },
  ...overrides,
});
const events = () => backend.calls.flatMap((call) => (call.method === 'event' ? [call.args[0]] : [])) as ClassicEvent[];
const topics = () => post.mock.calls.map(([message]) => message);

describe('useClassroomHeartbeat', () => {
  it('sends a non-interaction event labelled by the sub-section in progress, and the heartbeat topic', () => {
    const { result } = renderHook(() => useClassroomHeartbeat(classroom()), { wrapper });

    result.current.sendHeartbeat();

    expect(events()).toEqual([
      { category: 'Classroom', action: 'Heartbeat', label: 'C:ss-12|S:บทที่-2-เซต|SS:VIDEO', nonInteraction: true },
    ]);
    expect(topics()).toEqual([
      {
        topic: 'CLASSROOM_HEARTBEAT',
        info: {
          courseId: 'c-math-m4',
          revision: 7,
          subsectionId: 'ss-12',
          subsectionTitle: '  บทที่ 2 เซต  ',
          subsectionContentType: 'VIDEO',
          clientTimestamp: '2025-01-01T10:00:00.000+07:00',
          courseMode: 'TRADITIONAL',
        },
      },
    ]);
  });

  it('says "Unknown", "-" and "TRADITIONAL" for what the classroom does not know', () => {
    const { result } = renderHook(
      () => useClassroomHeartbeat({ courseId: 'c-1', inProgressSubsection: null, courseMode: null }),
      { wrapper },
    );

    result.current.sendHeartbeat();

    expect(events()[0].label).toBe('C:Unknown|S:Unknown|SS:Unknown');
    expect(topics()[0]).toEqual({
      topic: 'CLASSROOM_HEARTBEAT',
      info: {
        courseId: 'c-1',
        revision: '-',
        subsectionId: '-',
        subsectionTitle: '-',
        subsectionContentType: '-',
        clientTimestamp: '2025-01-01T10:00:00.000+07:00',
        courseMode: 'TRADITIONAL',
      },
    });
  });

  it('gives a new heartbeat only when what it reports changes', () => {
    const { result, rerender } = renderHook((source: ClassroomHeartbeatSource) => useClassroomHeartbeat(source), {
      wrapper,
      initialProps: classroom(),
    });
    const first = result.current.sendHeartbeat;

    rerender(classroom());
    expect(result.current.sendHeartbeat).toBe(first);
    rerender(classroom({ inProgressSubsection: { id: 'ss-13', title: 'บทที่ 3', contentType: 'QUIZ' } }));
    expect(result.current.sendHeartbeat).not.toBe(first);
  });
});
