/*
 * Renders the modal for a given list and current row, then reads the rows back from the DOM as
 * plain objects, so one comparison covers label, state classes, "now" text and end markers. Each
 * test calls `open` first, because it assigns the fixture and the recorder that the other helpers
 * read. The closing cases click real elements and compare the calls the recorder kept.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationRecorder, provideNavigationRecorder } from '../../../../testing/navigation-recorder';
import type { Indicator } from '../../../core/storage/instrument-records';
import { StageModalPage } from './stage-modal.page';

describe('StageModalPage', () => {
  let fixture: ComponentFixture<StageModalPage>;
  let navigation: NavigationRecorder;

  // Inputs are set before the first `detectChanges`, so the first render already has its list.
  // Providers come before `inject`, since TestBed refuses configuration once it is instantiated.
  function open(stages: Indicator[], currentStage: Indicator | undefined) {
    TestBed.configureTestingModule({ providers: [provideNavigationRecorder()] });
    navigation = TestBed.inject(NavigationRecorder);
    fixture = TestBed.createComponent(StageModalPage);
    fixture.componentRef.setInput('stages', stages);
    fixture.componentRef.setInput('currentStage', currentStage);
    fixture.detectChanges();
  }

  const element = () => fixture.nativeElement as HTMLElement;
  // A function, so the DOM is queried at the time of each call.
  const rows = () =>
    [...element().querySelectorAll<HTMLElement>('.stage-row')].map((row) => ({
      label: row.querySelector('.label')?.textContent?.trim(),
      classes: ['current', 'event-previous'].filter((name) => row.classList.contains(name)),
      now: row.querySelector('.now')?.textContent ?? '',
      marker: ['first-marker', 'last-marker'].filter((name) =>
        row.querySelector('.marker')?.classList.contains(name),
      ),
    }));

  /** Five indicators whose text ids compare wrongly as texts ("10" < "9"). */
  const stages: Indicator[] = [
    { id: '8', ordem: 1, nome: 'Um' },
    { id: '9', ordem: 2, nome: 'Dois' },
    { id: '10', ordem: 3, nome: 'Três' },
    { id: '11', ordem: 4, nome: 'Quatro' },
    { id: '12', ordem: 5, nome: 'Cinco' },
  ];

  // `stages[2]` sits at position 2, so positions 0 and 1 are passed. Comparing ids as texts would
  // fail here: "8" < "10" is false.
  it('marks the rows before the current one as passed and the current one "ATUAL", by position', () => {
    open(stages, stages[2]);
    expect(rows()).toEqual([
      { label: '1. Um', classes: ['event-previous'], now: '', marker: ['first-marker'] },
      { label: '2. Dois', classes: ['event-previous'], now: '', marker: [] },
      { label: '3. Três', classes: ['current'], now: 'ATUAL', marker: [] },
      { label: '4. Quatro', classes: [], now: '', marker: [] },
      { label: '5. Cinco', classes: [], now: '', marker: ['last-marker'] },
    ]);
  });

  it('shows a list of one as one current row without lines above or below', () => {
    open([stages[0]], stages[0]);
    expect(rows()).toEqual([
      { label: '1. Um', classes: ['current'], now: 'ATUAL', marker: ['first-marker', 'last-marker'] },
    ]);
  });

  // Position 0 is falsy but still a choice: `dismiss` tests for `undefined`, so the first row
  // gives `{ activedEvent: 0 }` and the other two targets give `{}`.
  it.each([
    ['the first row', '.stage-row', { activedEvent: 0 }],
    ['the close button', '.close-button', {}],
    ['the dimmed area', '.dimmed', {}],
  ])('%s closes it with %j, once however often it is tapped', (_name, selector, choice) => {
    open(stages, stages[1]);
    const target = element().querySelector(selector) as HTMLElement;
    target.click();
    target.click();
    expect(navigation.calls).toEqual([{ action: 'close', params: choice }]);
  });
});
