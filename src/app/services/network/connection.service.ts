import { Injectable, inject, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ignoreFailure } from '../common/ignore-failure';
import { NETWORK_SOURCE } from '../platform/platform-tokens';

/**
 * Whether the phone has a connection, and the moments it comes back. Until the platform has
 * answered, and where it cannot tell, the app counts as online: a false "offline" would hide
 * nothing, but it would tell the user something that is not so.
 */
@Injectable({ providedIn: 'root' })
export class ConnectionService {
  private readonly source = inject(NETWORK_SOURCE);
  private readonly connected = signal(true);
  private readonly returns = new Subject<void>();

  /** True unless the platform reports no connection. */
  readonly online = this.connected.asReadonly();
  /** Fires once each time the connection comes back after it was gone. */
  readonly cameBack: Observable<void> = this.returns.asObservable();

  constructor() {
    // Without the platform's answer the app stays counted as online.
    this.watch().catch(ignoreFailure('watching the connection'));
  }

  private async watch(): Promise<void> {
    let heard = false;
    await this.source.addListener('networkStatusChange', (status) => {
      heard = true;
      this.apply(status.connected);
    });
    const status = await this.source.getStatus();
    // A change heard while the status was asked for is newer than the answer.
    if (!heard) this.apply(status.connected);
  }

  private apply(connected: boolean): void {
    const wasOnline = this.connected();
    this.connected.set(connected);
    if (connected && !wasOnline) {
      this.returns.next();
    }
  }
}
