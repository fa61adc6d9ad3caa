import { ApplicationInitStatus, provideAppInitializer } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideStartUpBreak } from './start-up-tasks';

describe('start-up break', () => {
  it('lets the browser run its waiting work between the start-up before it and the app', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('waiting work'));
    TestBed.configureTestingModule({
      providers: [
        provideAppInitializer(() => {
          order.push('Ionic defines its elements');
        }),
        provideStartUpBreak(),
      ],
    });

    await TestBed.inject(ApplicationInitStatus).donePromise;
    order.push('the app starts');

    expect(order).toEqual(['Ionic defines its elements', 'waiting work', 'the app starts']);
  });
});
