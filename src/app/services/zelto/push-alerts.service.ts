import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ignoreFailure } from '../common/ignore-failure';
import { PUSH_PLATFORM, PushPermission } from './push-platform';

/** The push-alert side: permission, registration, topics, and where a tapped alert leads. */
@Injectable({ providedIn: 'root' })
export class PushAlertsService {
  private readonly push = inject(PUSH_PLATFORM);
  private readonly nav = inject(NavController);

  /** The permission state; asks the user first when they have not been asked yet. */
  async requestPermissions(): Promise<PushPermission> {
    const current = await this.push.checkPermissions();
    return current.receive === 'prompt' ? this.push.requestPermissions() : current;
  }

  register(): Promise<void> {
    return this.push.register();
  }

  /** Alerts received in the foreground change nothing; a tapped alert opens the warnings. */
  async addListener(): Promise<void> {
    await this.push.onReceived(() => undefined);
    await this.push.onTapped(() => {
      this.nav.navigateForward('warnings').catch(ignoreFailure('navigation'));
    });
  }

  subscribe(topic: string): Promise<unknown> {
    return this.push.subscribeTo(topic);
  }

  unsubscribe(topic: string): Promise<unknown> {
    return this.push.unsubscribeFrom(topic);
  }

  removeDelivered(): Promise<void> {
    return this.push.removeAllDeliveredNotifications();
  }
}
