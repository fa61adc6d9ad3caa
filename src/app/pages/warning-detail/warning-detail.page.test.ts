/*
 * Opens the warning detail screen on a record placed in the scratch map and checks what it draws
 * in both languages, for earthquake records, for gaps in a record and for no usable record. Most
 * cases go through open, which prepares the services, stores the record and draws the page; view
 * then reads the DOM. The last case takes these steps by hand, because it needs the page to exist
 * before the saved language is read.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MemoryStore, fakePlatformProviders } from '../../../testing/fake-platform';
import { warningRecord } from '../../../testing/warning-fixtures';
import { environment } from '../../../environments/environment';
import { DataService } from '../../services/data/data.service';
import { LanguageService } from '../../services/language/language.service';
import { WarningDetailRecord, buildWarningDetail } from '../warnings/warning-detail-record';
import { WarningDetailPage } from './warning-detail.page';
import { startApp } from '../../../testing/unit-setup';

function configure(lang: string) {
  // The page is declared here without its own module, so the schema lets Ionic's tags pass as
  // plain elements whose text and attributes can still be read.
  TestBed.configureTestingModule({
    imports: [CommonModule],
    declarations: [WarningDetailPage],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
    providers: [...fakePlatformProviders({ store: new MemoryStore({ language: lang }) })],
  });
}

async function open(warning: unknown, lang = 'EN') {
  configure(lang);
  await startApp();
  const data = TestBed.inject(DataService);
  // Must come before the first drawing: ngOnInit reads the scratch map once, and a record set
  // later would not be seen. An undefined warning leaves the map untouched.
  if (warning !== undefined) data.setData('warning', warning);
  const fixture = TestBed.createComponent(WarningDetailPage);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture;
}

function view(fixture: ComponentFixture<WarningDetailPage>) {
  const root = fixture.nativeElement as HTMLElement;
  // Null means that no element matches, an empty string that the element is there without text;
  // the cases below rely on the difference.
  const text = (selector: string) => root.querySelector(selector)?.textContent ?? null;
  return { root, text };
}

/**
 * The changes are spread last, so they win over the built values. The malay flag picks the
 * language of the record only; the page's own texts follow the language given to open.
 */
const record = (datatype: string, malay: boolean, changes: Partial<WarningDetailRecord> = {}) => ({
  ...buildWarningDetail(warningRecord('2020-10-08T08:47:00+08:00', datatype, 'w'), malay),
  ...changes,
});

describe('WarningDetailPage', () => {
  // The expected moment, 7 March, is the record's timestamp, not the October date that record
  // passes to the fixture.
  it.each([
    ['EN', false, environment.authorityName.en, 'Published at 07-03-2020, 2:05 PM'],
    ['BM', true, environment.authorityName.ms, 'Dikeluarkan pada 07-03-2020, 2:05 PM'],
  ])(
    'in %s shows authority, heading three times, publication and the body',
    async (lang, malay, authority, published) => {
      const fixture = await open(record('THUNDERSTORM2', malay), lang);
      const { root, text } = view(fixture);
      const heading = `heading ${malay ? 'ms' : 'en'} w`;
      expect(text('ion-title')).toBe(heading);
      expect(text('.headline')).toBe(heading);
      expect(text('.body-heading')).toBe(heading.toUpperCase());
      expect(text('.dept-name')).toBe(authority.toUpperCase());
      expect(text('.ministry-name')).toBe('');
      expect(text('.publication')).toBe(published);
      expect(root.querySelector('.body-text')?.textContent).toBe(
        `warning ${malay ? 'ms' : 'en'} w`,
      );
      expect(root.querySelector('.tsunami')).toBeNull();
      expect(root.querySelector('ion-back-button')?.getAttribute('aria-label')).toBe(
        malay ? 'Kembali' : 'Back',
      );
    },
  );

  // An empty statement still gives the paragraph with its label, since the datatype decides
  // whether it is shown, not the text.
  it.each([
    ['QUAKETSUNAMI2', 'tsunami en w', 'Tsunami: tsunami en w'],
    ['QUAKETSUNAMI', 'tsunami en w', 'Tsunami: tsunami en w'],
    ['QUAKETSUNAMI2', '', 'Tsunami: '],
  ])('shows the tsunami paragraph for %s (statement %j)', async (datatype, text2, paragraph) => {
    const fixture = await open(record(datatype, false, { text2 }));
    const { root, text } = view(fixture);
    expect(root.querySelector('.body-text')?.textContent).toBe('quake en w');
    expect(text('.tsunami')).toBe(paragraph);
  });

  it('shows the tsunami statement as plain text, never as markup', async () => {
    const text2 = '<b>No</b> threat<img src=x onerror="window.__pwned = true">';
    const fixture = await open(record('QUAKETSUNAMI2', false, { text2 }));
    const paragraph = view(fixture).root.querySelector('.tsunami') as HTMLElement;
    // The tags appear as literal characters in the text, which shows that the statement is not
    // parsed as HTML.
    expect(paragraph.textContent).toBe(`Tsunami: ${text2}`);
    expect(paragraph.querySelector('b, img')).toBeNull();
  });

  it('leaves out what the record lacks: no publication line, no empty headings', async () => {
    // An empty timestamp makes publicationLine return an empty string, and the line is then left
    // out of the DOM altogether.
    const fixture = await open(record('RAIN2', false, { timestamp: '', heading: '' }));
    const { root } = view(fixture);
    expect(root.querySelectorAll('.publication, .headline, .body-heading')).toHaveLength(0);
    expect(root.querySelector('.body-text')?.textContent).toBe('warning en w');
    expect(view(fixture).text('.dept-name')).toBe(environment.authorityName.en.toUpperCase());
  });

  it.each([
    ['nothing in the scratch map', undefined],
    ['something that is no warning', { heading: 42 }],
  ])('shows a plain empty state with the back button for %s', async (_, warning) => {
    // The record with a number as heading fails isWarningDetailRecord, so both rows end with
    // selectedItem undefined.
    const fixture = await open(warning);
    const { root, text } = view(fixture);
    expect(fixture.componentInstance.selectedItem).toBeUndefined();
    expect(fixture.componentInstance.isEarthquake()).toBe(false);
    expect(text('.empty-state')).toBe('There is no warning to show.');
    expect(root.querySelector('ion-back-button')?.getAttribute('defaulthref')).toBe('/warnings');
    expect(text('ion-title')).toBe('');
    expect(root.querySelector('.warning-body, .authority')).toBeNull();
  });

  it('takes the texts of a saved language read only after it opened', async () => {
    configure('BM');
    const data = TestBed.inject(DataService);
    await data.init();
    data.setData('warning', record('THUNDERSTORM2', true));
    const fixture = TestBed.createComponent(WarningDetailPage);
    fixture.detectChanges();
    const { root, text } = view(fixture);
    // The language has not been read yet, so the page still shows the blank texts it started with.
    expect(text('.dept-name')).toBe('');

    await TestBed.inject(LanguageService).getStorangeLang();
    // No detectChanges here: the texts signal, set by the whenLoaded callback, has to cause the
    // redraw.
    await fixture.whenStable();
    expect(text('.dept-name')).toBe(environment.authorityName.ms.toUpperCase());
    expect(root.querySelector('ion-back-button')?.getAttribute('aria-label')).toBe('Kembali');
  });
});
