/*
 * Checks both ends of the page's own analytics channel: publishing a topic as a window message,
 * and reading such a message back. The publishing half replaces window.postMessage and compares
 * the recorded calls. The reading half builds events by hand and passes them straight to the
 * reader, so nothing waits for real message delivery.
 */
import { readAnalyticsTopicMessage } from './topicMessages';
import { ANALYTICS_TOPICS, publishAnalyticsTopic } from './topics';

describe('publishAnalyticsTopic', () => {
  it('posts the topic and its details to this page only, empty details by default', () => {
    const post = vi.spyOn(window, 'postMessage').mockImplementation(() => undefined);

    publishAnalyticsTopic(ANALYTICS_TOPICS.NOTIFICATION_TAB_CLICKED, { tabTitle: 'ข่าวสาร' });
    publishAnalyticsTopic(ANALYTICS_TOPICS.NOTIFICATION_CLICKED);

    expect(post.mock.calls).toEqual([
      [{ topic: 'NOTIFICATION_TAB_CLICKED', info: { tabTitle: 'ข่าวสาร' } }, window.location.origin],
      [{ topic: 'NOTIFICATION_CLICKED', info: {} }, window.location.origin],
    ]);
  });
});

describe('readAnalyticsTopicMessage', () => {
  // The defaults describe an acceptable sender, this origin and this window, so a case states only
  // what it changes. An explicit null source stays null, because default parameters replace only
  // undefined.
  const message = (data: unknown, origin = window.location.origin, source: MessageEventSource | null = window) =>
    new MessageEvent('message', { data, origin, source });
  // The iframe has to be in the document before it has a contentWindow. Its event carries this
  // page's origin, so only the source can get it rejected.
  const aFrameWindow = () => document.body.appendChild(document.createElement('iframe')).contentWindow;

  it('reads a known topic of this page', () => {
    expect(readAnalyticsTopicMessage(message({ topic: 'WAYFOLD_CLICKED', info: { from: 'banner' } }))).toEqual({
      topic: 'WAYFOLD_CLICKED',
      info: { from: 'banner' },
    });
  });

  it.each([
    ['another origin', message({ topic: 'WAYFOLD_CLICKED', info: {} }, 'https://player.example')],
    ['an opaque origin', message({ topic: 'WAYFOLD_CLICKED', info: {} }, 'null')],
    ['a frame of this origin', message({ topic: 'WAYFOLD_CLICKED', info: {} }, window.location.origin, aFrameWindow())],
    ['no window', message({ topic: 'WAYFOLD_CLICKED', info: {} }, window.location.origin, null)],
    ['an unknown topic', message({ topic: 'FREE_COURSES', info: {} })],
    ['no topic', message({ type: 'resize', height: 300 })],
    ['details that are a list', message({ topic: 'WAYFOLD_CLICKED', info: ['a'] })],
    ['details that are text', message({ topic: 'WAYFOLD_CLICKED', info: 'a' })],
    ['no details', message({ topic: 'WAYFOLD_CLICKED' })],
    ['data that is text', message('WAYFOLD_CLICKED')],
    ['data of a class', message(Object.assign(new Date(), { topic: 'WAYFOLD_CLICKED', info: {} }))],
  ])('ignores a message from %s', (_case, event) => {
    expect(readAnalyticsTopicMessage(event)).toBeNull();
  });
});
