import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MemoryStore, fakePlatformProviders } from '../../../testing/fake-platform';
import { environment } from '../../../environments/environment';
import { APP_INFO, IN_APP_BROWSER } from '../../services/platform/platform-tokens';
import { AboutPageModule } from './about.module';
import { AboutPage } from './about.page';
import { settle, startApp } from '../../../testing/unit-setup';

interface Options {
  lang?: string;
  version?: string | Error;
  browserFails?: boolean;
  /** Whether the screen appears, as the navigation makes it, once created. */
  appear?: boolean;
}

async function openAbout({
  lang,
  version = '2.4.1',
  browserFails = false,
  appear = true,
}: Options = {}) {
  const opened: string[] = [];
  TestBed.configureTestingModule({
    imports: [AboutPageModule],
    providers: [
      ...fakePlatformProviders({ store: new MemoryStore(lang ? { language: lang } : {}) }),
      {
        provide: APP_INFO,
        useValue: {
          getInfo: async () => {
            if (version instanceof Error) throw version;
            return { version };
          },
        },
      },
      {
        provide: IN_APP_BROWSER,
        useValue: {
          open: async ({ url }: { url: string }) => {
            opened.push(url);
            if (browserFails) throw new Error('no browser');
          },
        },
      },
      provideRouter([]),
    ],
  });
  const language = await startApp();
  const fixture = TestBed.createComponent(AboutPage);
  fixture.detectChanges();
  if (appear) await enter(fixture);
  return { fixture, page: fixture.componentInstance, language, opened };
}

/** What the navigation does each time the screen is about to appear. */
async function enter(fixture: ComponentFixture<AboutPage>) {
  fixture.componentInstance.ionViewWillEnter();
  await settle();
  fixture.detectChanges();
}

/** A redraw of the whole screen, such as any tap on it brings. */
function redraw(fixture: ComponentFixture<AboutPage>) {
  fixture.componentRef.changeDetectorRef.markForCheck();
  fixture.detectChanges();
}

const text = (fixture: ComponentFixture<AboutPage>, selector: string) =>
  (fixture.nativeElement.querySelector(selector) as HTMLElement).textContent!.trim();

describe('AboutPage texts', () => {
  it.each([
    ['EN', 'About Us', 'Privacy Policy', 'Click here to view the Privacy Policy', /^Varumi is/],
    [
      'BM',
      'Mengenai Kami',
      'Dasar Privasi',
      'Klik sini untuk memaparkan dasar privasi',
      /^Varumi ialah/,
    ],
    ['ms', 'About Us', 'Privacy Policy', 'Click here to view the Privacy Policy', /^Varumi is/],
  ])('in %s: title %j, heading %j, link %j', async (lang, title, privacy, link, para) => {
    const { fixture } = await openAbout({ lang });
    expect(text(fixture, '.page-banner h1')).toBe(title);
    expect(text(fixture, 'h2.privacy')).toBe(privacy);
    expect(text(fixture, '.link-button')).toBe(link);
    expect(text(fixture, '.description')).toMatch(para);
  });

  it('reads the texts again on every appearance, following a change of language', async () => {
    const { fixture, language } = await openAbout({ lang: 'EN' });
    language.setLang('BM');
    redraw(fixture);
    expect(text(fixture, '.page-banner h1')).toBe('About Us');
    await enter(fixture);
    expect(text(fixture, '.page-banner h1')).toBe('Mengenai Kami');
  });
});

describe('AboutPage version line', () => {
  it('shows the version and the texts that come after the first drawing', async () => {
    const { fixture } = await openAbout({ lang: 'BM', appear: false });
    expect(text(fixture, '.page-banner h1')).toBe('');

    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    expect(text(fixture, '.version')).toBe('Varumi 2.4.1');
    expect(text(fixture, '.page-banner h1')).toBe('Mengenai Kami');
  });

  it('reads "Varumi", a space and the installed version', async () => {
    const { fixture, page } = await openAbout({ version: '2.4.1' });
    expect(page.buildVersion()).toBe('2.4.1');
    expect((fixture.nativeElement.querySelector('.version') as HTMLElement).textContent).toBe(
      'Varumi 2.4.1',
    );
  });

  it('reads "Varumi" alone where the app information is not available', async () => {
    const { fixture, page } = await openAbout({ version: new Error('Not implemented on web.') });
    expect(page.buildVersion()).toBe('');
    expect(text(fixture, '.version')).toBe('Varumi');
  });
});

describe('AboutPage privacy link', () => {
  it.each([
    ['EN', `${environment.webBase}en/info/dasar-privasi-varumi/`],
    ['BM', `${environment.webBase}info/dasar-privasi-varumi/`],
    ['ms', `${environment.webBase}info/dasar-privasi-varumi/`],
  ])('in %s opens %s', async (lang, url) => {
    const { fixture, opened } = await openAbout({ lang });
    (fixture.nativeElement.querySelector('.link-button') as HTMLElement).click();
    await settle();
    expect(opened).toEqual([url]);
  });

  it('follows the language of the moment of the tap', async () => {
    const { page, language, opened } = await openAbout({ lang: 'BM' });
    language.setLang('EN');
    await page.openBrowser();
    expect(opened).toEqual([`${environment.webBase}en/info/dasar-privasi-varumi/`]);
  });

  it('stays quiet when the browser cannot open the address', async () => {
    const { page, opened } = await openAbout({ browserFails: true });
    await expect(page.openBrowser()).resolves.toBeUndefined();
    expect(opened).toHaveLength(1);
  });
});
