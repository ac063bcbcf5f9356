import { logger } from '@/core/logger';
import { createFakePlatform, resetPlatform, setPlatform, type PushNotificationAction } from '@/core/platform';
import { handlePushNotificationAction, registerPushActionHandler } from './pushNotifications';

const aTap = (data: Record<string, unknown>): PushNotificationAction => ({
  actionId: 'tap',
  notification: { id: 'push-1', title: 'ครูตอบคำถามของคุณแล้ว', data },
});

const targets = () => ({ markNotificationAsRead: vi.fn(), openNotificationLink: vi.fn(async () => undefined) });

const EVENTS = [
  'registration',
  'registrationError',
  'pushNotificationReceived',
  'pushNotificationActionPerformed',
] as const;

afterEach(() => resetPlatform());

describe('handlePushNotificationAction', () => {
  it.each<[string, Record<string, unknown>, string[][], (string | undefined)[]]>([
    [
      'marks the notification read and opens its link',
      { notificationId: 'ntf-1', metadata: '{"redirectUrl":"/classroom/c-1"}' },
      [['ntf-1']],
      ['/classroom/c-1'],
    ],
    [
      'opens the inbox path for a notification without a link',
      { notificationId: 'ntf-1', metadata: '{}' },
      [['ntf-1']],
      [undefined],
    ],
    [
      'takes an empty link as none',
      { notificationId: 'ntf-1', metadata: '{"redirectUrl":""}' },
      [['ntf-1']],
      [undefined],
    ],
    [
      'opens the link but marks nothing without an id',
      { metadata: '{"redirectUrl":"/my-courses"}' },
      [],
      ['/my-courses'],
    ],
    ['ignores metadata that is not JSON', { notificationId: 'ntf-1', metadata: '{redirectUrl:' }, [], []],
    ['ignores missing metadata', { notificationId: 'ntf-1' }, [], []],
    ['ignores JSON that is not an object', { notificationId: 'ntf-1', metadata: 'null' }, [], []],
  ])('%s', async (_case, data, marked, opened) => {
    const taken = targets();

    await handlePushNotificationAction(aTap(data), taken);

    expect(taken.markNotificationAsRead.mock.calls).toEqual(marked.map((ids) => [ids]));
    expect(taken.openNotificationLink.mock.calls).toEqual(opened.map((url) => [url]));
  });
});

describe('registerPushActionHandler', () => {
  it('listens once for the whole app: with two bells, one tap acts once, for the bell mounted last', () => {
    const platform = createFakePlatform({ native: true });
    setPlatform(platform);
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = registerPushActionHandler(first);
    const removeSecond = registerPushActionHandler(second);

    platform.emit('pushNotificationActionPerformed', aTap({ notificationId: 'ntf-1', metadata: '{}' }));

    expect(EVENTS.map((event) => platform.listenerCount(event))).toEqual([1, 1, 1, 1]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    removeSecond();
    platform.emit('pushNotificationActionPerformed', aTap({ notificationId: 'ntf-2', metadata: '{}' }));
    expect(first).toHaveBeenCalledTimes(1);
    removeFirst();
  });

  it('removes the four listeners with the last handler', async () => {
    const platform = createFakePlatform({ native: true });
    setPlatform(platform);
    const remove = registerPushActionHandler(vi.fn());
    const removeOther = registerPushActionHandler(vi.fn());

    removeOther();
    await vi.waitFor(() => expect(platform.listenerCount('registration')).toBe(1));
    remove();

    await vi.waitFor(() => expect(EVENTS.map((event) => platform.listenerCount(event))).toEqual([0, 0, 0, 0]));
  });

  it('logs a registration without the device token', () => {
    const platform = createFakePlatform({ native: true });
    setPlatform(platform);
    logger.setLevel('trace', false);
    const debug = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const remove = registerPushActionHandler(vi.fn());

    platform.emit('registration', { value: 'device-token-123' });

    expect(debug).toHaveBeenCalledWith('Push registration success');
    expect(JSON.stringify(debug.mock.calls)).not.toContain('device-token-123');
    remove();
  });
});
