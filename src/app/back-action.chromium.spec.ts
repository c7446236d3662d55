/*
 * Runs real Ionic overlays in a browser and checks what the back action, Escape and backdrop taps
 * do to them. Each case starts with two screens on the root stack, so a count that stays at two
 * shows the press did not also pop the page beneath. The back action is imitated by dispatching
 * Ionic's event and running the handlers registered on it, while Escape is a real key press. Cases
 * open an overlay without awaiting its result, press, then check the result, the overlays left and
 * the stack.
 */
import { DOCUMENT } from '@angular/common';
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { BackButtonEventDetail } from '@ionic/core/components';
import { IonApp, IonNav, provideIonicAngular } from '@ionic/angular/standalone';
import { page, userEvent } from 'vitest/browser';
import { FakeSecureStorageProvider, provideDeviceDoubles } from '../testing/doubles';
import { sent } from '../testing/messages-test-bed';
import { MemoryLocalStore, provideMemoryLocalStore } from '../testing/memory-local-store';
import { APP_PAGES } from './app.pages';
import { DeclineParticipationPage } from './commissions/pages/decline-participation/decline-participation.page';
import { ComissaoService } from './commissions/services/comissao.service';
import { BackButtonHandler } from './core/navigation/back-button';
import { ignoreBackdropTaps } from './core/navigation/backdrop-taps';
import { Navigation } from './core/navigation/navigation';
import { providePageRegistry } from './core/navigation/page-registry';
import { NotificationService } from './core/push/notification.service';
import { SecureStore } from './core/storage/secure-store';
import { LoadingOverlays } from './core/ui/loading';
import { OptionPicker } from './core/ui/option-picker';
import { AnnotationCycleStartFlow } from './instruments/services/annotation-cycle-start.flow';
import { NotificationPage } from './messages/pages/notification/notification.page';

@Component({
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav /></ion-app>`,
})
class ShellComponent {
  @ViewChild(IonNav, { static: true }) nav!: IonNav;
}

type Close = 'the back action' | 'Escape';

/**
 * Typed never, so it can end a ?? chain and leave the found element's type non-null. Inside
 * vi.waitFor its throw means "not yet", and the wait tries again until its timeout.
 */
const fail = (message: string): never => {
  throw new Error(message);
};

/** The back action as Ionic's hardware back button sends it: the highest handler runs, and may pass on. */
async function pressBack(): Promise<void> {
  const registered: { priority: number; order: number; handler: (next: () => void) => unknown }[] = [];
  const detail: BackButtonEventDetail = {
    register: (priority, handler) => registered.push({ priority, order: registered.length, handler }),
  };
  // Listeners run synchronously during the dispatch, so every handler is registered by the next
  // line.
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
  // Ionic runs the highest priority, the latest registered among equals.
  const queue = registered.sort((a, b) => b.priority - a.priority || b.order - a.order);
  // Takes one handler off the queue and gives it a callback that runs the next. With priorities
  // 100 and 0, the second runs only if the first calls its callback; with an empty queue nothing
  // happens. The passed-on run is kept and awaited here because a handler may call the callback
  // without waiting for it.
  const runNext = async (): Promise<void> => {
    let passed: Promise<void> | undefined;
    await queue.shift()?.handler(() => (passed = runNext()));
    await passed;
  };
  await runNext();
}

async function close(how: Close): Promise<void> {
  if (how === 'Escape') {
    await userEvent.keyboard('{Escape}');
  } else {
    await pressBack();
  }
}

/**
 * Being in the document is not enough: Ionic marks an overlay that is not presented with this
 * class. Results come in document order.
 */
const shown = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );
const presented = (selector: string) =>
  vi.waitFor(() => shown(selector)[0] ?? fail(`no ${selector} shown`), { timeout: 3000 });
/**
 * Waits for the overlay to go, because the promise given to the opener can settle before the
 * element is removed or hidden.
 */
const gone = (selector: string) => vi.waitFor(() => expect(shown(selector)).toEqual([]), { timeout: 3000 });
/**
 * Matches the whole trimmed label and takes the first hit in document order; a missing label
 * throws at once, without waiting.
 */
const button = (root: ParentNode, text: string) =>
  [...root.querySelectorAll<HTMLElement>('button, ion-button, ion-item-option')].find(
    (el) => el.textContent?.trim() === text,
  ) ?? fail(`no "${text}"`);
/**
 * The child selectors count only the root stack's own screens, leaving out those in a modal's
 * stack.
 */
const rootScreens = () => document.querySelectorAll('ion-app > ion-nav > .ion-page').length;

/** Two frames: a close that was going to start has started by then. */
const twoFrames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

/** Counts the closes that start on `overlay`. */
function closesOf(overlay: HTMLElement): { count: number } {
  const closes = { count: 0 };
  // Builds the event name from the tag: "ion-modal" gives "modal", then "ionModalWillDismiss".
  // This fits tags with one word after "ion-". The event fires as a close starts, so a close still
  // under way is counted too.
  const kind = overlay.localName.replace('ion-', '');
  const name = `ion${kind[0].toUpperCase()}${kind.slice(1)}WillDismiss`;
  overlay.addEventListener(name, () => closes.count++);
  return closes;
}

describe('the back action and Escape on real Ionic overlays', () => {
  let fixture: ComponentFixture<ShellComponent>;
  let navigation: Navigation;
  // Set when the fake service below is asked to refuse; the request stays pending until a test
  // resolves it.
  let refusal: { resolve: (value: unknown) => void } | undefined;
  let listing: Promise<ReturnType<typeof sent>[]>;

  beforeEach(async () => {
    await page.viewport(390, 844);
    // One message, so the removal case has exactly one row to keep.
    listing = Promise.resolve([sent('1', ['all'])]);
    // Without animations, overlays and screens change at once. useSetInputAPI makes Ionic hand an
    // overlay's parameters over through setInput, which signal inputs need.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false, useSetInputAPI: true }),
        providePageRegistry(APP_PAGES),
        provideDeviceDoubles(),
        provideMemoryLocalStore(),
      ],
    });
    // Overridden on the component because its own providers win over the module's. Overrides must
    // come before the first TestBed.inject below, which instantiates the test module and locks its
    // configuration.
    TestBed.overrideComponent(DeclineParticipationPage, {
      set: {
        providers: [
          {
            provide: ComissaoService,
            useValue: { comissaoRecusar: () => new Promise((resolve) => (refusal = { resolve })) },
          },
        ],
      },
    });
    TestBed.overrideComponent(NotificationPage, {
      set: { providers: [{ provide: NotificationService, useValue: { list: () => listing } }] },
    });
    // The store is opened under the name the app uses at launch, before any screen asks it for the
    // account.
    await TestBed.inject(SecureStore).open('Halvet-secure');
    // The push list shows the messages meant for an account's user type.
    TestBed.inject(FakeSecureStorageProvider).values.set(
      'pin',
      JSON.stringify({ cpf: '52998224725', pin: '1357', question: 1, answer: 'x', type: 2 }),
    );
    fixture = TestBed.createComponent(ShellComponent);
    fixture.detectChanges();
    navigation = TestBed.inject(Navigation);
    // Navigation needs its root stack before setRoot and push below can act on it.
    navigation.attachRoot(fixture.componentInstance.nav);
    // The app starts these two through its initializers; this test module lists none, so they are
    // started by hand.
    TestBed.inject(BackButtonHandler).start();
    ignoreBackdropTaps(TestBed.inject(DOCUMENT));
    await navigation.setRoot('TermPage', { accepted: true });
    // The second screen gives a stray back press something to pop, which would bring the count
    // down to one.
    await navigation.push('TermPage', { accepted: true });
  });

  afterEach(async () => {
    // Closes what a case left open, so the next one finds only its own overlays. The cast only
    // gives the element a typed dismiss(), which the other overlay kinds have as well.
    for (const overlay of shown('ion-modal, ion-alert, ion-popover, ion-loading')) {
      await (overlay as HTMLIonModalElement).dismiss();
    }
    fixture.destroy();
  });

  // Every case in this block runs twice, once with each way of closing.
  describe.each<Close>(['the back action', 'Escape'])('%s', (how) => {
    it('closes a modal without a value, as its opener’s close button does', async () => {
      // Not awaited here: the promise settles only when the modal closes, and the key press that
      // closes it comes later.
      const picked = TestBed.inject(OptionPicker).pick('Situação', [{ key: 'A', value: 1, selected: false }]);
      await presented('ion-modal');

      await close(how);

      await expect(picked).resolves.toBeUndefined();
      await gone('ion-modal');
      expect(rootScreens()).toBe(2);
    });

    it('closes a popover without a value', async () => {
      const chosen = navigation.popover('MenuPage', undefined);
      await presented('ion-popover');

      await close(how);

      await expect(chosen).resolves.toBeUndefined();
      await gone('ion-popover');
      expect(rootScreens()).toBe(2);
    });

    it('cancels the cycle-start alert: nothing stored, no screen opened', async () => {
      const store = TestBed.inject(MemoryLocalStore);
      // Held rather than awaited, since the flow stops at its alert until that is answered.
      const started = TestBed.inject(AnnotationCycleStartFlow).startAnnotations({
        id: 4901,
        nome: 'Autorização Presencial',
        hint: 'Autorização',
      });
      await presented('ion-alert');

      await close(how);

      // Waiting for the flow to end first makes the check for a missing stored entry meaningful;
      // before that, the entry might merely not be written yet.
      await started;
      await gone('ion-alert');
      expect(store.values.has('annotations')).toBe(false);
      expect(rootScreens()).toBe(2);
    });

    it('cancels the note-removal alert: the editor shows the note again and stays open', async () => {
      const result = navigation.modal('NotesPage', {
        indicator: 'Contexto educacional',
        text: '<p>Nota antiga</p>',
      });
      const editor = await presented('ion-modal');
      // The editing area may appear after the modal itself is presented, so it gets a wait of its
      // own.
      const area = await vi.waitFor(
        () => editor.querySelector<HTMLElement>('.ProseMirror') ?? fail('no editor'),
      );
      await userEvent.click(area);
      // Selects the whole note and deletes it: saving an emptied note is what raises the removal
      // alert.
      await userEvent.keyboard('{Control>}a{/Control}{Backspace}');
      await vi.waitFor(() => expect(area.textContent).toBe(''));
      await userEvent.click(button(editor, 'SALVAR'));
      await presented('ion-alert');

      await close(how);

      await gone('ion-alert');
      // The text was empty a moment ago, so seeing the old note again proves that the cancel
      // restored it.
      await vi.waitFor(() => expect(area.textContent).toBe('Nota antiga'));
      expect(shown('ion-modal')).toHaveLength(1);

      // With the alert gone, the same press now reaches the editor, which closes without a value:
      // the removal was never passed to the opener.
      await close(how);
      await expect(result).resolves.toBeUndefined();
    });

    it('cancels the push-removal alert: the row stays listed', async () => {
      await navigation.push('NotificationPage');
      const list = await vi.waitFor(
        () => document.querySelector<HTMLElement>('.notification-list') ?? fail('no list'),
      );
      // Clicked through the DOM because Ionic keeps a row's options hidden until the row is slid
      // open, out of a pointer's reach.
      button(list, 'Excluir').click();
      await presented('ion-alert');

      await close(how);

      await gone('ion-alert');
      expect(list.querySelectorAll('ion-item-sliding')).toHaveLength(1);
      // Three here, because this case pushed the list on top of the two starting screens.
      expect(rootScreens()).toBe(3);
    });

    it('holds the decline dialog while its refusal runs, then it closes with true', async () => {
      const declined = navigation.modal('DeclineParticipationPage', { idComissao: 7 });
      const dialog = await presented('ion-modal');
      await userEvent.click(button(dialog, 'Confirmar recusa'));
      await vi.waitFor(() => expect(refusal).toBeDefined());
      const closes = closesOf(dialog);

      await close(how);
      // An absence cannot be polled for, as a waiting check would pass at once; a wrongly started
      // close is given time to show itself instead.
      await twoFrames();
      expect(closes.count).toBe(0);
      expect(shown('ion-modal')).toEqual([dialog]);

      // Ending the request lets the dialog close by itself, and its opener gets true rather than
      // the undefined of a cancelled modal.
      refusal?.resolve({ result: 'sucesso' });
      await expect(declined).resolves.toBe(true);
    });

    it('does nothing while a loading overlay is up', async () => {
      const loading = TestBed.inject(LoadingOverlays).show();
      const overlay = await presented('ion-loading');
      const closes = closesOf(overlay);

      await close(how);
      await twoFrames();

      // Both checks are needed: the count catches a close that has started, the list one that has
      // finished.
      expect(closes.count).toBe(0);
      expect(shown('ion-loading')).toEqual([overlay]);
      expect(rootScreens()).toBe(2);
      // The press had no effect, so the test closes the overlay through its own handle.
      await loading.dismiss();
    });
  });

  it('the back action pops a screen pushed inside a modal’s own stack, then closes the modal', async () => {
    const result = navigation.modal('SearchGlossaryPage', { terms: ['Avaliação'] }, { stack: true });
    const modal = await presented('ion-modal');
    // While a modal with its own stack is open, push lands in that stack: the modal's count goes
    // to two and the root's stays as it was.
    await navigation.push('GlossaryTermPage', { term: 'Avaliação' });
    const screens = () => modal.querySelectorAll('ion-nav > .ion-page').length;
    await vi.waitFor(() => expect(screens()).toBe(2));

    await pressBack();

    // The first press takes the modal from two screens to one and must leave it open; only the
    // second, with nothing left to pop, closes it.
    await vi.waitFor(() => expect(screens()).toBe(1));
    expect(shown('ion-modal')).toEqual([modal]);

    await pressBack();
    await expect(result).resolves.toBeUndefined();
    expect(rootScreens()).toBe(2);
  });

  it('Escape closes a modal holding its own stack at once, without a value', async () => {
    const result = navigation.modal('SearchGlossaryPage', { terms: ['Avaliação'] }, { stack: true });
    await presented('ion-modal');
    await navigation.push('GlossaryTermPage', { term: 'Avaliação' });

    // One press is enough although two screens are stacked: unlike the back action, Escape does
    // not step back through the modal's screens.
    await close('Escape');

    await expect(result).resolves.toBeUndefined();
    expect(rootScreens()).toBe(2);
  });

  it('a tap on the backdrop closes neither a modal nor an alert', async () => {
    // Wide enough for a modal to leave its backdrop uncovered, as on a tablet.
    await page.viewport(1024, 768);
    // The result is dropped because nothing in this case closes the modal; the clean-up after the
    // test does.
    void TestBed.inject(OptionPicker).pick('Situação', [{ key: 'A', value: 1, selected: false }]);
    const modal = await presented('ion-modal');
    const modalCloses = closesOf(modal);
    // A modal keeps its backdrop in its shadow root, while an alert's, further down, is found
    // among its ordinary children.
    const backdrop = modal.shadowRoot?.querySelector<HTMLElement>('ion-backdrop') ?? fail('no backdrop');
    // Ionic lets the backdrop take taps once the modal has entered.
    await vi.waitFor(() => expect(getComputedStyle(backdrop).pointerEvents).not.toBe('none'));
    // Proves that the corner point belongs to the backdrop; otherwise the tap could land on the
    // modal's content and the test would pass without testing anything.
    expect(modal.shadowRoot?.elementFromPoint(5, 5)).toBe(backdrop);
    // Forced, so the click skips the driver's own checks on whether the element can be clicked;
    // the two checks above stand in for them.
    await userEvent.click(backdrop, { position: { x: 5, y: 5 }, force: true });
    await twoFrames();
    expect(modalCloses.count).toBe(0);

    // Opened over the modal that is still up, so the alert's backdrop is now the topmost element
    // at the same point.
    void TestBed.inject(AnnotationCycleStartFlow).startAnnotations({ id: 1, nome: 'Um', hint: 'Um' });
    const alert = await presented('ion-alert');
    const alertCloses = closesOf(alert);
    const alertBackdrop = alert.querySelector<HTMLElement>('ion-backdrop') ?? fail('no backdrop');
    await vi.waitFor(() => expect(getComputedStyle(alertBackdrop).pointerEvents).not.toBe('none'));
    expect(document.elementFromPoint(5, 5)).toBe(alertBackdrop);
    await userEvent.click(alertBackdrop, { position: { x: 5, y: 5 }, force: true });
    await twoFrames();
    expect(alertCloses.count).toBe(0);
    // Both are still up, in document order, so the tap on the alert's backdrop did not reach the
    // modal below either.
    expect(shown('ion-modal, ion-alert')).toEqual([modal, alert]);
  });
});
