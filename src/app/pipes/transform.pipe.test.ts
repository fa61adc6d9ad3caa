import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MemoryStore, fakePlatformProviders } from '../../testing/fake-platform';
import { PipesModule } from './pipes.module';
import { TransformPipe } from './transform.pipe';
import { startApp } from '../../testing/unit-setup';

async function pipeIn(lang: 'EN' | 'BM') {
  TestBed.configureTestingModule({
    providers: [
      ...fakePlatformProviders({ store: new MemoryStore({ language: lang }) }),
      TransformPipe,
    ],
  });
  await startApp();
  return TestBed.inject(TransformPipe);
}

const chars = (n: number) => 'x'.repeat(n);
const marchFifth = new Date(2020, 2, 5, 0, 0).getTime();

describe('TransformPipe', () => {
  it.each([
    ['removeUnderScore', 'heavy_rain_warning', 'heavy rain warning'],
    ['removeUnderScore', 'no underscore', 'no underscore'],
    ['truncateText', chars(44), chars(44)],
    ['truncateText', chars(45), `${chars(44)}...`],
    ['truncateText', chars(60), `${chars(44)}...`],
    ['truncateTitle', chars(24), chars(24)],
    ['truncateTitle', chars(25), `${chars(24)}...`],
    ['addSpaces', 'a,b,c', 'a, b, c'],
    ['addSpaces', 'a, b', 'a,  b'],
    ['convertDate', marchFifth, '5-Mar-2020'],
    ['convertDate', String(marchFifth), '5-Mar-2020'],
    ['translateWeather', 'Thunderstorms', 'Thunderstorms'],
    ['translateDay', 'Thursday', 'Thursday'],
    ['unknownRule', 'text', undefined],
  ] as const)('in English, %s of %j gives %j', async (rule, value, expected) => {
    expect((await pipeIn('EN')).transform(value, rule)).toBe(expected);
  });

  it.each([
    ['translateWeather', 'Thunderstorms', 'Ribut Petir'],
    ['translateWeather', 'NO RAIN', 'Tiada Hujan'],
    ['translateDay', 'Thursday', 'Khamis'],
    ['translateMonth', 'October', 'Oktober'],
    ['convertDate', marchFifth, '5-Mar-2020'],
  ] as const)('in Malay, %s of %j gives %j', async (rule, value, expected) => {
    expect((await pipeIn('BM')).transform(value, rule)).toBe(expected);
  });

  it('follows a change of language in a view whose value stays the same', async () => {
    @Component({
      template: `{{ 'Thursday' | transform: 'translateDay' }},
        {{ 'October' | transform: 'translateMonth' }}`,
      imports: [PipesModule],
    })
    class DateLine {}

    TestBed.configureTestingModule({
      providers: fakePlatformProviders({ store: new MemoryStore({ language: 'EN' }) }),
    });
    const language = await startApp();
    const fixture = TestBed.createComponent(DateLine);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('Thursday, October');

    language.setLang('BM');
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).toBe('Khamis, Oktober');
  });
});
