import { TestBed } from '@angular/core/testing';
import { PushNotifications } from '@native/push';
import { PushRegistration } from './push-registration';

describe('PushRegistration', () => {
  let getRegistrationID: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    getRegistrationID = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: PushNotifications, useValue: { plugin: { getRegistrationID } } }] });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  const registration = () => TestBed.inject(PushRegistration);

  it('asks every second until an id comes, once for callers at the same time, and stores it', async () => {
    getRegistrationID.mockResolvedValueOnce({ registrationId: '' }).mockResolvedValue({ registrationId: 'rid-1' });
    const first = registration().fetch();
    const second = registration().fetch();
    await vi.advanceTimersByTimeAsync(999);
    expect(getRegistrationID).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await Promise.all([first, second])).toEqual(['rid-1', 'rid-1']);
    expect([getRegistrationID.mock.calls.length, localStorage.getItem('_static_registrationId'), registration().stored()]).toEqual([2, '"rid-1"', 'rid-1']);
  });

  it.each([
    ['rejects', () => getRegistrationID.mockRejectedValue(new Error('no push'))],
    [
      'throws',
      () =>
        getRegistrationID.mockImplementation(() => {
          throw new Error('no plugin');
        }),
    ],
  ])('gives up with null when the plugin %s, and the next call asks again', async (_name, arrange) => {
    arrange();
    expect(await registration().fetch()).toBeNull();
    await vi.advanceTimersByTimeAsync(5000);
    expect(getRegistrationID).toHaveBeenCalledTimes(1);
    getRegistrationID.mockReset().mockResolvedValue({ registrationId: 'rid-2' });
    expect(await registration().fetch()).toBe('rid-2');
  });
});
