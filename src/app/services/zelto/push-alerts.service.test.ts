/*
 * Checks PushAlertsService against mocks of its platform token and NavController, so no phone
 * plugin or real navigation runs. The cases get fresh mocks from setUp, then read the calls those
 * mocks recorded.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { PushAlertsService } from './push-alerts.service';
import { PUSH_PLATFORM } from './push-platform';

function setUp() {
  const nav = { navigateForward: vi.fn(async () => true) };
  // Holds just the members that the cases here reach; a case for register or topics needs its
  // mocks added first.
  const push = {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    onReceived: vi.fn(async () => ({})),
    onTapped: vi.fn(async (handler: () => void) => ({ handler })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: PUSH_PLATFORM, useValue: push },
    ],
  });
  return { alerts: TestBed.inject(PushAlertsService), push, nav };
}

describe('PushAlertsService', () => {
  // Columns: state now, the user's answer, expected result, number of questions. A needless
  // question would surface as 'unused' in the result.
  it.each([
    ['prompt', 'granted', 'granted', 1],
    ['granted', 'unused', 'granted', 0],
    ['denied', 'unused', 'denied', 0],
  ])(
    'with state %s asks the user only when not yet asked',
    async (current, answer, expected, asks) => {
      const { alerts, push } = setUp();
      push.checkPermissions.mockResolvedValue({ receive: current });
      push.requestPermissions.mockResolvedValue({ receive: answer });
      expect(await alerts.requestPermissions()).toEqual({ receive: expected });
      expect(push.requestPermissions).toHaveBeenCalledTimes(asks);
    },
  );

  it('opens the warnings when a delivered alert is tapped', async () => {
    const { alerts, push, nav } = setUp();
    await alerts.addListener();
    expect(push.onReceived).toHaveBeenCalledTimes(1);
    // The mock kept the handler it was given, so calling it stands for the tap.
    const tapped = push.onTapped.mock.calls[0][0];
    tapped();
    expect(nav.navigateForward).toHaveBeenCalledWith('warnings');
  });
});
