import {
  ApplicationRef,
  Component,
  DoCheck,
  EnvironmentInjector,
  createComponent,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MemoryStore, fakePlatformProviders } from '../../../testing/fake-platform';
import { startApp } from '../../../testing/unit-setup';
import { LoadingPageModule } from './loading.module';
import { LoadingPage } from './loading.page';

/** Stands for a screen of the app: counts how often change detection looks at it. */
@Component({ selector: 'app-screen-probe', template: '' })
class ScreenProbe implements DoCheck {
  checks = 0;
  ngDoCheck(): void {
    this.checks += 1;
  }
}

async function openModal() {
  TestBed.configureTestingModule({
    imports: [LoadingPageModule],
    providers: [...fakePlatformProviders({ store: new MemoryStore() })],
  });
  await startApp();
  const fixture = TestBed.createComponent(LoadingPage);
  fixture.detectChanges();
  const bar = fixture.nativeElement.querySelector('ion-progress-bar') as HTMLElement & {
    value?: number;
  };
  return { fixture, page: fixture.componentInstance, bar };
}

describe('LoadingPage progress', () => {
  it('redraws its bar at each step without checking the rest of the app', async () => {
    const { page, bar } = await openModal();
    const app = TestBed.inject(ApplicationRef);
    const screen = createComponent(ScreenProbe, {
      environmentInjector: TestBed.inject(EnvironmentInjector),
    });
    app.attachView(screen.hostView);
    app.tick();
    const checksBefore = screen.instance.checks;

    // The test itself never redraws the modal: its steps did (each one soon after it was
    // taken), and left the screen unchecked.
    await vi.waitFor(
      () => {
        expect(page.progress()).toBeGreaterThanOrEqual(3);
        expect(bar.value).toBe(page.progress() / 100);
      },
      { timeout: 2000 },
    );
    expect(screen.instance.checks).toBe(checksBefore);
    screen.destroy();
  });

  it('stops at a full bar', async () => {
    const { fixture, page, bar } = await openModal();
    page.progress.set(99);

    await vi.waitFor(() => expect(page.progress()).toBe(100), { timeout: 2000 });
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(page.progress()).toBe(100);
    expect(bar.value).toBe(1);
    fixture.destroy();
  });
});
