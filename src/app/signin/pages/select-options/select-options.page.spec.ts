/*
 * Renders the option picker with real inputs and checks it from outside: the rows and icons it
 * draws, and the close calls it makes on a recorded navigation. Each test goes through `open`,
 * which creates the component and returns readers for its DOM. The cases cover no, one and several
 * preselected rows, missing or empty options, and long keys.
 */
import { TestBed } from '@angular/core/testing';
import { provideDeviceDoubles } from '../../../../testing/doubles';
import { NavigationRecorder, provideNavigationRecorder } from '../../../../testing/navigation-recorder';
import { SelectOption } from '../../../core/ui/option-picker';
import { SelectOptionsPage } from './select-options.page';

describe('SelectOptionsPage', () => {
  let navigation: NavigationRecorder;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDeviceDoubles(), provideNavigationRecorder()] });
    navigation = TestBed.inject(NavigationRecorder);
  });

  // Builds a rendered picker. `rows` and `ticks` are functions rather than arrays, so they query
  // the DOM at the moment of the call. The local `rows` here reads elements and shadows the outer
  // helper of the same name, which builds option data.
  function open(options: SelectOption[] | undefined, title = 'Tipo de usuário') {
    const fixture = TestBed.createComponent(SelectOptionsPage);
    // Inputs are set before the first `detectChanges`, so the first rendering already has them.
    fixture.componentRef.setInput('title', title);
    fixture.componentRef.setInput('options', options);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const rows = () => [...element.querySelectorAll('ion-item')] as HTMLElement[];
    const ticks = () => rows().map((row) => (row.querySelector('ion-icon') as HTMLIonIconElement).name);
    return { element, rows, ticks };
  }

  // Values are the position plus one: `[false, true]` gives "Opção 1" with value 1 unselected and
  // "Opção 2" with value 2 selected.
  const rows = (selected: boolean[]): SelectOption<number>[] =>
    selected.map((s, i) => ({ key: `Opção ${i + 1}`, value: i + 1, selected: s }));

  it('shows the title and one row per option with its circle', () => {
    const { element, rows: shown, ticks } = open(rows([false, true, false]));
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Tipo de usuário');
    expect(shown().map((row) => row.textContent?.trim())).toEqual(['Opção 1', 'Opção 2', 'Opção 3']);
    expect(ticks()).toEqual(['ellipse-outline', 'checkmark-circle', 'ellipse-outline']);
  });

  // The last column is a zero-based row index. Tapping index 2 of `[true, true, false]` must
  // return value 3 with the flags `[false, false, true]`.
  it.each([
    ['none selected', [false, false, false], 0],
    ['several selected', [true, true, false], 2],
    ['the one already selected', [false, true, false], 1],
  ])('returns the tapped row with only it selected (%s)', (_case, selected, tapped) => {
    const given = rows(selected);
    open(given).rows()[tapped].click();
    expect(navigation.calls).toEqual([
      {
        action: 'close',
        params: { value: tapped + 1, options: given.map((o, i) => ({ ...o, selected: i === tapped })) },
      },
    ]);
    // The opener's list is not changed in place.
    expect(given.map((o) => o.selected)).toEqual(selected);
  });

  it('shows all of several selected rows ticked', () => {
    expect(open(rows([true, true, false])).ticks()).toEqual([
      'checkmark-circle',
      'checkmark-circle',
      'ellipse-outline',
    ]);
  });

  // The inner arrays are argument lists: the first case passes `undefined`, the second an empty
  // list. The recorded `params: undefined` is what tells a cancelled picker from a choice.
  it.each([[undefined], [[]]])(
    'with options %j shows an empty card; the cross closes without a value',
    (options) => {
      const { element, rows: shown } = open(options);
      expect(shown()).toHaveLength(0);
      (element.querySelector('ion-buttons ion-button') as HTMLElement).click();
      expect(navigation.calls).toEqual([{ action: 'close', params: undefined }]);
    },
  );

  it('wraps a long key instead of cutting it', () => {
    const question = 'Qual era o nome do seu primeiro animal de estimação?';
    const { rows: shown } = open([{ key: question, value: 4, selected: false }]);
    const label = shown()[0].querySelector('ion-label');
    expect(label?.classList.contains('ion-text-wrap')).toBe(true);
    expect(shown()[0].textContent?.trim()).toBe(question);
  });
});
