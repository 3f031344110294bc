/*
 * Runs the push client against a fake plugin object on `window`, which is where the client looks
 * outside a native platform. The fake records calls and keeps listeners by event name, so a test
 * can fire an event as the plugin would. `start` returns before its work is done, so tests wait
 * with `settle` before they fire events or check calls.
 */
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { OneSignalPushClient, PushExtra } from './push-client';

/** OneSignal's plugin object where the Cordova bridge places it, recording what the app asks. */
function placeOneSignal() {
  const listeners = new Map<string, ((event: unknown) => void)[]>();
  const fake = {
    initialize: vi.fn(),
    Notifications: {
      addEventListener: (name: string, listener: (event: unknown) => void) =>
        listeners.set(name, [...(listeners.get(name) ?? []), listener]),
      requestPermission: vi.fn(async () => true),
    },
    User: {
      pushSubscription: {
        // Both values are present at once, so `ids` returns them without waiting for a
        // subscription change, which this fake could not report.
        getIdAsync: async () => 'subscription-1',
        getTokenAsync: async () => 'token-1',
      },
    },
  };
  (window as { OneSignal?: unknown }).OneSignal = fake as unknown as OneSignalPlugin;
  const fire = (name: string, event: unknown) =>
    (listeners.get(name) ?? []).forEach((listener) => listener(event));
  return { fake, fire };
}

/**
 * A timer callback runs after the pending promise callbacks, by which time `start` has initialized
 * the plugin and added its listeners.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => delete (window as { OneSignal?: unknown }).OneSignal);

describe('OneSignalPushClient', () => {
  it('starts with the app id each time, listens once and passes an opened notification on once', async () => {
    const { fake, fire } = placeOneSignal();
    // The client keeps the plugin lookup from its first use, so the fake has to be placed before
    // `start`.
    const client = new OneSignalPushClient();
    const opened: PushExtra[] = [];
    client.opened.subscribe((extra) => opened.push(extra));

    client.start('app-1');
    client.start('app-1');
    client.start('app-1');
    await settle();
    fire('click', { notification: { additionalData: { post: 911 } } });

    expect(fake.initialize.mock.calls).toEqual([['app-1'], ['app-1'], ['app-1']]);
    // Permission is requested in the same step that adds the listeners, so one request for three
    // starts shows that step ran once. A second click listener would also have put `{ post: 911 }`
    // in `opened` twice.
    expect(fake.Notifications.requestPermission).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([{ post: 911 }]);
  });

  it('keeps a notification that arrives in front from showing', async () => {
    const { fire } = placeOneSignal();
    const client = new OneSignalPushClient();
    client.start('app-1');
    await settle();
    const event = { preventDefault: vi.fn() };
    fire('foregroundWillDisplay', event);
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it('starts nothing without an app id', async () => {
    const { fake } = placeOneSignal();
    new OneSignalPushClient().start('');
    await settle();
    expect(fake.initialize).not.toHaveBeenCalled();
  });

  it('gives the subscription id and token as the push ids', async () => {
    placeOneSignal();
    await expect(new OneSignalPushClient().ids()).resolves.toEqual({
      userId: 'subscription-1',
      pushToken: 'token-1',
    });
  });

  it('is not available in a browser without OneSignal and gives no ids', async () => {
    const client = new OneSignalPushClient();
    expect(client.available).toBe(false);
    await expect(client.ids()).rejects.toThrow();
  });
});
