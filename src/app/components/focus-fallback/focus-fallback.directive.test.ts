import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentsModule } from '../components.module';

@Component({
  template: `<div class="ion-page">
    <h2 class="target" id="screen-title">Screen</h2>
    <section>
      <h3 class="target" id="before-far">Further before</h3>
      <h3 class="target" id="before" [style.display]="shows('before')">Before</h3>
      <p class="other" id="other" tabindex="-1">Other</p>
      @if (shown()) {
        <div class="box">
          <button type="button" id="retry" [appFocusFallback]="selector()">Try again</button>
        </div>
      }
      <p class="other">Between</p>
      <h3 class="target" id="after" [style.display]="shows('after')">After</h3>
    </section>
  </div>`,
  imports: [ComponentsModule],
})
class HostComponent {
  readonly shown = signal(true);
  readonly selector = signal('.target');
  readonly hidden = signal<readonly string[]>([]);
  shows(id: string): string | null {
    return this.hidden().includes(id) ? 'none' : null;
  }
}

const tick = () => new Promise((resolve) => setTimeout(resolve));

function render(changes: { selector?: string; hidden?: readonly string[] } = {}) {
  TestBed.configureTestingModule({ imports: [HostComponent] });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  if (changes.selector) host.selector.set(changes.selector);
  if (changes.hidden) host.hidden.set(changes.hidden);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  const element = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
  /** Takes the button out of the page, as a successful "Try again" does, and lets it settle. */
  const removeButton = async () => {
    host.shown.set(false);
    fixture.detectChanges();
    await tick();
  };
  return { fixture, element, removeButton };
}

describe('FocusFallbackDirective', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  test.each([
    { case: 'the first visible match after where it was', changes: {}, lands: 'after' },
    {
      case: 'the nearest visible match before it, when none follows',
      changes: { hidden: ['after'] },
      lands: 'before',
    },
    {
      case: 'a match before it, skipping hidden ones',
      changes: { hidden: ['after', 'before'] },
      lands: 'before-far',
    },
    {
      case: 'a match further out when none is near',
      changes: { selector: 'h2' },
      lands: 'screen-title',
    },
  ])('a focused button that goes hands the focus to $case', async ({ changes, lands }) => {
    const { element, removeButton } = render(changes);
    element('retry').focus();
    await removeButton();
    expect(document.activeElement).toBe(element(lands));
  });

  test('leaves the focus where it went before the button went', async () => {
    const { element, removeButton } = render();
    element('retry').focus();
    element('other').focus();
    await removeButton();
    expect(document.activeElement).toBe(element('other'));
  });

  test('takes no focus for a button that did not have it', async () => {
    const { element, removeButton } = render();
    element('retry').focus();
    element('retry').blur();
    await tick();
    await removeButton();
    expect(document.activeElement).toBe(document.body);
  });

  test('leaves the focus with the document when nothing matches', async () => {
    const { element, removeButton } = render({ selector: '.nowhere' });
    element('retry').focus();
    await removeButton();
    expect(document.activeElement).toBe(document.body);
  });
});
