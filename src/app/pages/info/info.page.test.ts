import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MemoryStore, fakePlatformProviders } from '../../../testing/fake-platform';
import { INFO_TEXTS } from '../../services/language/texts/info-texts';
import { InfoPageModule } from './info.module';
import { InfoPage } from './info.page';
import { startApp } from '../../../testing/unit-setup';

/** Opens the screen; `appear` is false to leave out the appearance the navigation brings. */
async function openInfo(lang?: string, appear = true) {
  TestBed.configureTestingModule({
    imports: [InfoPageModule],
    providers: [
      ...fakePlatformProviders({ store: new MemoryStore(lang ? { language: lang } : {}) }),
      provideRouter([]),
    ],
  });
  const language = await startApp();
  const fixture = TestBed.createComponent(InfoPage);
  fixture.detectChanges();
  if (appear) await enter(fixture);
  return { fixture, page: fixture.componentInstance, language };
}

/** What the navigation does each time the screen is about to appear. */
async function enter(fixture: ComponentFixture<InfoPage>) {
  await fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
}

/** A redraw of the whole screen, such as any tap on it brings. */
function redraw(fixture: ComponentFixture<InfoPage>) {
  fixture.componentRef.changeDetectorRef.markForCheck();
  fixture.detectChanges();
}

const root = (fixture: ComponentFixture<InfoPage>) => fixture.nativeElement as HTMLElement;
const texts = (elements: Iterable<Element>) => [...elements].map((e) => e.textContent!.trim());

function rowOf(fixture: ComponentFixture<InfoPage>, key: string): HTMLButtonElement {
  const row = root(fixture).querySelector<HTMLButtonElement>(`[aria-controls="info-group-${key}"]`);
  if (!row) throw new Error(`The row of ${key} is not shown`);
  return row;
}

function tap(fixture: ComponentFixture<InfoPage>, ...keys: string[]) {
  for (const key of keys) {
    rowOf(fixture, key).click();
    fixture.detectChanges();
  }
}

/** The keys of the groups whose contents are shown, in showing order. */
const openBodies = (fixture: ComponentFixture<InfoPage>) =>
  [...root(fixture).querySelectorAll('.group-body')].map((body) =>
    body.id.replace('info-group-', ''),
  );

const pointNumbers = (fixture: ComponentFixture<InfoPage>) =>
  texts(root(fixture).querySelectorAll('.point-number'));
const pointTexts = (fixture: ComponentFixture<InfoPage>) =>
  texts(root(fixture).querySelectorAll('.point-text'));

describe('InfoPage texts', () => {
  it.each([
    ['EN', ['Earthquake', 'Extreme Weather'], 'During Earthquake'],
    ['BM', ['Gempa Bumi', 'Cuaca Ekstrim'], 'Semasa Gempa Bumi'],
    ['ms', ['Earthquake', 'Extreme Weather'], 'During Earthquake'],
  ])('in %s: sections %j, first row %j, banner "Info"', async (lang, sections, first) => {
    const { fixture } = await openInfo(lang);
    expect(texts(root(fixture).querySelectorAll('.page-banner h1'))).toEqual(['Info']);
    expect(texts(root(fixture).querySelectorAll('.section-header'))).toEqual(sections);
    expect(texts(root(fixture).querySelectorAll('button.group-row'))[0]).toBe(first);
  });

  it('reads the texts again on every appearance and keeps the open groups', async () => {
    const { fixture, language } = await openInfo('EN');
    tap(fixture, '1', '1_2');
    language.setLang('BM');
    redraw(fixture);
    expect(rowOf(fixture, '1_2').textContent!.trim()).toBe('If in a high-rise building');

    await enter(fixture);
    expect(rowOf(fixture, '1_2').textContent!.trim()).toBe(
      'Sekiranya Anda Di Dalam Bangunan Tinggi',
    );
    expect(openBodies(fixture)).toEqual(['1', '1_2']);
    expect(pointTexts(fixture)[0]).toBe(INFO_TEXTS.point2_1.ms);
  });

  it('shows the texts of an appearance without a redraw asked for', async () => {
    const { fixture, page } = await openInfo('BM', false);
    expect(texts(root(fixture).querySelectorAll('.section-header'))).toEqual(['', '']);
    page.ionViewWillEnter();
    await fixture.whenStable();
    expect(texts(root(fixture).querySelectorAll('.section-header'))).toEqual([
      'Gempa Bumi',
      'Cuaca Ekstrim',
    ]);
  });
});

describe('InfoPage accordion', () => {
  it('starts closed, with the two section headers and the five level-1 rows', async () => {
    const { fixture } = await openInfo();
    expect(root(fixture).querySelectorAll('.section-header')).toHaveLength(2);
    expect(texts(root(fixture).querySelectorAll('button.group-row'))).toEqual([
      'During Earthquake',
      'After an Earthquake',
      'Northeast Monsoon',
      'Inter Monsoon',
      'Southwest Monsoon',
    ]);
    expect(openBodies(fixture)).toEqual([]);
  });

  it.each([
    [['1', '1_2'], ['1', '1_2'], 5],
    [['1', '1_2', '1_3'], ['1', '1_3'], 4],
    [['1', '2'], ['2'], 15],
    [['3', '3_1', '3_1_2', '3_1_1'], ['3', '3_1', '3_1_1'], 3],
    [['3', '3_1', '3_1_1', '3'], [], 0],
    [['3', '3_1', '3_1_1', '3', '3'], ['3', '3_1', '3_1_1'], 3],
    [['1', '1_2', '3', '3_1', '1'], ['1'], 0],
    [['4', '4_2', '4_2_2'], ['4', '4_2', '4_2_2'], 2],
  ])('tapping %j shows the groups %j with %i points', async (keys, shown, count) => {
    const { fixture } = await openInfo();
    tap(fixture, ...keys);
    expect(openBodies(fixture)).toEqual(shown);
    expect(pointNumbers(fixture)).toEqual(
      Array.from({ length: count }, (_, index) => String(index + 1)),
    );
    for (const row of root(fixture).querySelectorAll<HTMLButtonElement>('button.group-row')) {
      const key = row.getAttribute('aria-controls')!.replace('info-group-', '');
      const open = shown.includes(key);
      expect(row.getAttribute('aria-expanded'), key).toBe(String(open));
      const sign = row.querySelector('ion-icon') as HTMLElement & { name?: string };
      expect(sign.name, key).toBe(open ? 'remove' : 'add');
    }
  });

  it('shows the points of a group in order under the group', async () => {
    const { fixture } = await openInfo();
    tap(fixture, '5', '5_1', '5_1_3');
    expect(pointTexts(fixture)).toEqual([
      INFO_TEXTS.point11_3_1.en,
      INFO_TEXTS.point11_3_2.en,
      INFO_TEXTS.point11_3_3.en,
    ]);
    const body = root(fixture).querySelector('#info-group-5_1_3')!;
    expect(body.querySelectorAll('.point')).toHaveLength(3);
  });
});
