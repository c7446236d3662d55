/*
 * Runs TermPage with doubled device storage, an in-memory local store and a stubbed Navigation. A
 * test configures the module, opens the secure store, puts an account record under `pin` and then
 * renders. The page reads that record once in its constructor, and the type found there decides
 * the text, the state of the button and what the shell receives. The record therefore has to be
 * stored before `render` is called.
 */
import { TestBed } from '@angular/core/testing';
import { FakeSecureStorageProvider, provideDeviceDoubles } from '../../../../testing/doubles';
import { MemoryLocalStore, provideMemoryLocalStore } from '../../../../testing/memory-local-store';
import { Navigation } from '../../navigation/navigation';
import { SecureStore } from '../../storage/secure-store';
import { TermPage } from './term.page';

describe('TermPage', () => {
  let setRoot: ReturnType<typeof vi.fn>;
  let secure: FakeSecureStorageProvider;
  let inputs: Record<string, unknown>;

  // Keeps `params` for `render` and builds the module. The `inject` at the end instantiates the
  // module, after which TestBed accepts no more providers.
  function configure(params: Record<string, unknown> = {}) {
    inputs = params;
    setRoot = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideDeviceDoubles(),
        provideMemoryLocalStore(),
        { provide: Navigation, useValue: { setRoot } },
      ],
    });
    secure = TestBed.inject(FakeSecureStorageProvider);
  }

  // `type` is unknown so that a test can store it as a number or as text, such as 2 or '2'.
  function storeRecord(type: unknown): void {
    secure.values.set('pin', JSON.stringify({ cpf: '', pin: '1234', question: 1, answer: 'x', type }));
  }

  async function render() {
    const fixture = TestBed.createComponent(TermPage);
    for (const [key, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(key, value);
    }
    // The constructor's read settles in promise callbacks, so one timer turn lets it finish before
    // the first rendering.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function, so that the button is looked up afresh on each call; it gives null when the
    // footer has no button.
    const agree = () =>
      element.querySelector('ion-footer ion-button') as (HTMLElement & { disabled: boolean }) | null;
    return { fixture, element, agree };
  }

  describe('accepting', () => {
    beforeEach(async () => {
      configure();
      await TestBed.inject(SecureStore).open('Halvet-secure');
    });

    // The '2' row shows that a type stored as text picks the same text as the number.
    it.each([
      [1, 'evaluator'],
      [2, 'evaluator'],
      ['2', 'evaluator'],
      [3, 'general'],
      [4, 'general'],
    ])('shows for type %j the %s text', async (type, text) => {
      storeRecord(type);
      const { element } = await render();
      const card = element.querySelector(`[data-testid="${text}-terms"]`) as HTMLElement;
      expect(element.querySelectorAll('.term-card')).toHaveLength(1);
      expect(card.querySelectorAll('p')).toHaveLength(6);
      // Index 5 is the last of the six paragraphs. It equals its own upper-case form only when it
      // holds no small letters.
      const disclaimer = card.querySelectorAll('p')[5].textContent ?? '';
      if (text === 'evaluator') {
        expect(card.textContent).toContain('área exclusiva');
        expect(disclaimer).toBe(disclaimer.toUpperCase());
      } else {
        expect(card.querySelectorAll('em')).toHaveLength(2);
        expect(disclaimer).not.toBe(disclaimer.toUpperCase());
      }
    });

    it('"CONCORDO" records the acceptance and makes the shell the root with the record\'s type', async () => {
      storeRecord('2');
      const { agree } = await render();
      expect(agree()?.disabled).toBe(false);
      agree()?.click();
      // `navRoot` does not wait for the acceptance to be stored, so the test yields a turn before
      // looking.
      await new Promise((resolve) => setTimeout(resolve));
      expect(TestBed.inject(MemoryLocalStore).stored('termDone')).toBe(true);
      expect(setRoot).toHaveBeenCalledExactlyOnceWith('TabsPage', { type: '2' });
    });

    it('without an account record shows no text and cannot be accepted', async () => {
      const { element, agree, fixture } = await render();
      expect(element.querySelector('.term-card')).toBeNull();
      expect(agree()?.disabled).toBe(true);
      // Called directly because a disabled button would not pass a click on; this reaches the
      // guard inside `navRoot`.
      fixture.componentInstance.navRoot();
      await new Promise((resolve) => setTimeout(resolve));
      expect(TestBed.inject(MemoryLocalStore).stored('termDone')).toBeUndefined();
      expect(setRoot).not.toHaveBeenCalled();
    });
  });

  it('keeps "CONCORDO" disabled until the record has been read', async () => {
    configure();
    secure.holdOpen();
    // Not awaited: the open stays pending until `finishOpen` below.
    void TestBed.inject(SecureStore).open('Halvet-secure');
    storeRecord(1);
    const { fixture, agree } = await render();
    expect(agree()?.disabled).toBe(true);
    secure.finishOpen();
    await new Promise((resolve) => setTimeout(resolve));
    // The type arrived after the first rendering, so the button's new state needs a second one.
    fixture.detectChanges();
    expect(agree()?.disabled).toBe(false);
  });

  it('opened for reading shows the text without the button', async () => {
    configure({ accepted: true });
    await TestBed.inject(SecureStore).open('Halvet-secure');
    storeRecord(3);
    const { element, agree } = await render();
    expect(element.querySelector('[data-testid="general-terms"]')).not.toBeNull();
    expect(agree()).toBeNull();
  });
});
