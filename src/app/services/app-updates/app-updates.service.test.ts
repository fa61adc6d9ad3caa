import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { AppUpdatesService } from './app-updates.service';

const version = { hash: 'b', appData: {} };
const events = {
  detected: { type: 'VERSION_DETECTED', version },
  ready: { type: 'VERSION_READY', currentVersion: { hash: 'a' }, latestVersion: version },
  failed: { type: 'VERSION_INSTALLATION_FAILED', version, error: 'disk full' },
  noNew: { type: 'NO_NEW_VERSION_DETECTED', version },
} satisfies Record<string, VersionEvent>;

function setUp(options: { worker?: boolean; activation?: 'ok' | 'fails' } = {}) {
  const calls: string[] = [];
  const versionUpdates = new Subject<VersionEvent>();
  const swUpdate = {
    isEnabled: options.worker ?? true,
    versionUpdates,
    activateUpdate: vi.fn(async () => {
      calls.push('activate');
      if (options.activation === 'fails') throw new Error('broken version');
      return true;
    }),
  };
  const fakeDocument = { location: { reload: () => calls.push('reload') } };
  TestBed.configureTestingModule({
    providers: [
      { provide: SwUpdate, useValue: swUpdate },
      { provide: DOCUMENT, useValue: fakeDocument },
    ],
  });
  const updates = TestBed.inject(AppUpdatesService);
  const seen: unknown[] = [];
  updates.versionReady.subscribe((value) => seen.push(value));
  return { updates, versionUpdates, calls, seen };
}

describe('AppUpdatesService', () => {
  it('tells only of versions that are installed and ready', () => {
    const { versionUpdates, seen } = setUp();
    for (const event of [events.detected, events.failed, events.ready, events.noNew]) {
      versionUpdates.next(event);
    }
    expect(seen).toEqual([undefined]);
  });

  it('has no versions to tell of without a worker', () => {
    const { versionUpdates, seen } = setUp({ worker: false });
    versionUpdates.next(events.ready);
    expect(seen).toEqual([]);
  });

  it.each([
    ['activates the new version, then reloads', 'ok', ['activate', 'reload']],
    ['reloads even when activation fails', 'fails', ['activate', 'reload']],
  ] as const)('%s', async (_, activation, expected) => {
    const { updates, calls } = setUp({ activation });
    const applied = updates.applyUpdate();
    await (activation === 'fails' ? expect(applied).rejects.toThrow() : applied);
    expect(calls).toEqual(expected);
  });
});
