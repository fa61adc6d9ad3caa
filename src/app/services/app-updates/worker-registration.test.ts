import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DEVICE_INFO } from '../platform/platform-tokens';
import { FirstScreenService } from '../ui/first-screen.service';
import { WORKER_SCRIPT, provideAppWorker } from './worker-registration';

/** Starts the app's worker providers on a device of the given platform; gives the register calls. */
function start(platform: string | Error, enabled = true) {
  const register = vi.fn(async () => ({}) as ServiceWorkerRegistration);
  const container = {
    register,
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
    controller: null,
  };
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  const getInfo = async () => {
    if (platform instanceof Error) throw platform;
    return { platform: platform as 'web' | 'ios' | 'android' };
  };
  TestBed.configureTestingModule({
    providers: [provideAppWorker(enabled), { provide: DEVICE_INFO, useValue: { getInfo } }],
  });
  TestBed.inject(ApplicationRef);
  return { register, firstScreen: TestBed.inject(FirstScreenService) };
}

/** Long enough for anything the registration waits on that is not the first screen. */
const A_WHILE_MS = 60000;

describe('service worker registration', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('registers the worker in a browser once the first screen has settled and no forecast loads', async () => {
    const { register, firstScreen } = start('web');
    const forecastEnded = firstScreen.forecastLoadStarted();
    await vi.advanceTimersByTimeAsync(A_WHILE_MS);
    expect(register).not.toHaveBeenCalled();
    firstScreen.settle();
    await vi.advanceTimersByTimeAsync(A_WHILE_MS);
    expect(register).not.toHaveBeenCalled();
    forecastEnded();
    await vi.advanceTimersByTimeAsync(1000);
    expect(register).toHaveBeenCalledOnce();
    expect(register).toHaveBeenCalledWith(WORKER_SCRIPT, expect.anything());
  });

  it.each([
    ['inside the Android app', 'android'],
    ['inside the iOS app', 'ios'],
    ['when the platform cannot be told', new Error('device info unavailable')],
  ])('never registers %s', async (_, platform) => {
    const { register, firstScreen } = start(platform);
    firstScreen.settle();
    await vi.advanceTimersByTimeAsync(A_WHILE_MS);
    expect(register).not.toHaveBeenCalled();
  });

  it('never registers in a build without a worker', async () => {
    const { register, firstScreen } = start('web', false);
    firstScreen.settle();
    await vi.advanceTimersByTimeAsync(A_WHILE_MS);
    expect(register).not.toHaveBeenCalled();
  });
});
