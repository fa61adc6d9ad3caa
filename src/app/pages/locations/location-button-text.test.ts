import { TestBed } from '@angular/core/testing';
import { fakePlatformProviders } from '../../../testing/fake-platform';
import { LanguageService } from '../../services/language/language.service';
import { locationButtonText } from './location-button-text';

describe('the location button text', () => {
  it.each([
    ['EN', new Date(2020, 9, 5, 10, 0), 'Kuala Lumpur 5 Oct 2020'],
    ['BM', new Date(2020, 9, 5, 10, 0), 'Kuala Lumpur 5 Okt 2020'],
    ['BM', new Date(2020, 7, 5, 10, 0), 'Kuala Lumpur 5 Ogos 2020'],
    ['BM', new Date(2020, 8, 15, 10, 0), 'Kuala Lumpur 15 Sep 2020'],
    ['EN', new Date(2021, 0, 1, 0, 30), 'Kuala Lumpur 1 Jan 2021'],
  ])('in %s on %s reads "%s"', (lang, today, expected) => {
    TestBed.configureTestingModule({ providers: fakePlatformProviders() });
    const language = TestBed.inject(LanguageService);
    language.setLang(lang);
    expect(locationButtonText('Kuala Lumpur', today, (m) => language.translateMonthShort(m))).toBe(
      expected,
    );
  });
});
