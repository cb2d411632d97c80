import { oneSignalMock, pushDevice } from '@/test/native/oneSignal';
import { push } from '../push';

describe('push facade', () => {
  it('opts the subscription in and out and reads it back', async () => {
    expect(await push.isOptedIn()).toBe(false);
    await push.optIn();
    expect(await push.isOptedIn()).toBe(true);
    await push.optOut();
    expect(await push.isOptedIn()).toBe(false);
  });

  it('reports a failing opt-in by rejecting', async () => {
    oneSignalMock.OneSignal.User.pushSubscription.optIn.mockImplementationOnce(() => {
      throw new Error('service unavailable');
    });
    await expect(push.optIn()).rejects.toThrow('service unavailable');
  });

  it('hands each tap its custom data, an empty record when there is none, until removed', () => {
    const seen: unknown[] = [];
    const remove = push.addClickListener((data) => seen.push(data));
    pushDevice.tap({ url: '/a/' });
    pushDevice.tap(undefined);
    remove();
    pushDevice.tap({ url: '/b/' });
    expect(seen).toEqual([{ url: '/a/' }, {}]);
  });

  it('asks for permission with the fall-back to the system settings', async () => {
    pushDevice.answerRequestWith(true);
    expect(await push.hasPermission()).toBe(false);
    expect(await push.requestPermission()).toBe(true);
    expect(oneSignalMock.OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    expect(await push.hasPermission()).toBe(true);
  });
});
