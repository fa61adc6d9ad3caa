import { TestBed } from '@angular/core/testing';
import { fakePlatformProviders } from '../../../testing/fake-platform';
import { UiService } from '../ui/ui.service';
import { CommonService, GEOLOCATION_ALERT } from './common.service';

function setUp(options: {
  platform?: string;
  position?: { latitude: number; longitude: number } | null;
}) {
  const ui = { presentAlert: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [...fakePlatformProviders(options), { provide: UiService, useValue: ui }],
  });
  return { common: TestBed.inject(CommonService), ui };
}

describe('CommonService', () => {
  it.each([
    ['web', true],
    ['android', false],
    ['ios', false],
  ])('on platform %s, isMobileWeb is %s', async (platform, expected) => {
    expect(await setUp({ platform }).common.isMobileWeb()).toBe(expected);
  });

  it('gives the position when there is one, without an alert', async () => {
    const { common, ui } = setUp({ position: { latitude: 3.139, longitude: 101.6869 } });
    const position = await common.getGeolocation();
    expect(position && position.coords).toMatchObject({ latitude: 3.139, longitude: 101.6869 });
    expect(ui.presentAlert).not.toHaveBeenCalled();
  });

  it('alerts in English and gives false when there is no position', async () => {
    const { common, ui } = setUp({ position: null });
    expect(await common.getGeolocation()).toBe(false);
    expect(ui.presentAlert).toHaveBeenCalledWith(GEOLOCATION_ALERT);
    expect(GEOLOCATION_ALERT).toBe(
      'Please enable geolocation to get weather of your current location',
    );
  });
});
