import { Injectable, inject } from '@angular/core';
import { titleCase } from '../language/title-case';
import { DEVICE_INFO, POSITION_SOURCE } from '../platform/platform-tokens';
import { UiService } from '../ui/ui.service';
import { PositionReading } from '../zelto/zelto-records';
import { PointInTime, formatDate, formatTime, setAMPM, setDate, setTime } from './calendar';
import { findData } from './find-by-id';

export const GEOLOCATION_ALERT =
  'Please enable geolocation to get weather of your current location';

/** How long to wait for a position fix, and how old a cached fix may be. */
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 60000 };

@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly device = inject(DEVICE_INFO);
  private readonly positions = inject(POSITION_SOURCE);
  private readonly ui = inject(UiService);

  /** True when the app runs in a browser rather than as a phone app. */
  async isMobileWeb(): Promise<boolean> {
    const info = await this.device.getInfo();
    return info.platform === 'web';
  }

  /** The phone's position, or false (after an alert) when there is none. */
  async getGeolocation(): Promise<PositionReading | false> {
    try {
      return await this.positions.getCurrentPosition(POSITION_OPTIONS);
    } catch {
      await this.ui.presentAlert(GEOLOCATION_ALERT);
      return false;
    }
  }

  findData(data: readonly { id?: unknown }[] | null | undefined, item_: { id?: unknown }): boolean {
    return findData(data, item_);
  }

  titleCase(str: string): string {
    return titleCase(str);
  }

  setDate(timeStamp: PointInTime): string {
    return setDate(timeStamp);
  }

  setTime(timeStamp: PointInTime): string {
    return setTime(timeStamp);
  }

  formatDate(day: number, month: number) {
    return formatDate(day, month);
  }

  formatTime(hours: number, minutes: number) {
    return formatTime(hours, minutes);
  }

  setAMPM(hour: number): string {
    return setAMPM(hour);
  }
}
