/*
 * Tests the satisfaction survey page against an in-memory store, fake toasts and a recorder in
 * place of real navigation. The tests go through `open`, which seeds the store, creates the page,
 * waits for its load and returns helpers bound to that page. Ratings are entered as radio change
 * events, while justifications are set straight on the page's survey object. The assertions then
 * look at what was stored, which toast was shown and in what order the navigation calls came.
 */
import { TestBed } from '@angular/core/testing';
import { FakeToastController } from '../../../../testing/fake-overlays';
import { MemoryLocalStore } from '../../../../testing/memory-local-store';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { FeedbackSurvey } from '../../../core/storage/feedback-survey';
import { builtInSurvey } from '../../feedback/built-in-survey';
import { settle, setUpMessagesTestBed } from '../../../../testing/messages-test-bed';
import { FeedbackPage } from './feedback.page';

/**
 * The version hash of the built-in survey, which is also its key in the store. Tests seed and read
 * the stored copy under it, so it has to match what `builtInSurvey` carries.
 */
const HASH = '123aeeaa9d3bd1506db5b4af0490a270';

/** The survey with every rating at `rating` (1 to 5) and the justifications typed. */
function answered(rating: number, justification?: string): FeedbackSurvey {
  const survey = builtInSurvey();
  survey.questionario.grupos[0].subGrupos[0].questoes.forEach((question) => {
    if (question.tipo === 'RADIOBUTTON') {
      // A rating is kept as the id of the chosen item, in text form, and the items are in rising
      // order. For the first question a rating of 2 gives "15041", 4 gives "15043" and 5 gives
      // "15044".
      question.value = String(question.itens[rating - 1].idQuestionarioQuestaoItem);
    } else if (justification !== undefined) {
      question.value = justification;
    }
  });
  return survey;
}

describe('FeedbackPage', () => {
  let store: MemoryLocalStore;
  let toasts: FakeToastController;
  let navigation: NavigationRecorder;

  async function open(stored: Record<string, unknown> = {}) {
    // The test bed has to be ready before anything is injected, and the stored values have to be
    // in place before the page is created, because the page reads them in `ngOnInit`.
    store = await setUpMessagesTestBed(FeedbackPage, { store: stored });
    toasts = TestBed.inject(FakeToastController);
    navigation = TestBed.inject(NavigationRecorder);
    const fixture = TestBed.createComponent(FeedbackPage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    const show = async () => {
      await settle();
      fixture.detectChanges();
    };
    // The first pass runs `ngOnInit`, which starts the load without waiting for it; `show` then
    // lets the load finish and renders its result.
    fixture.detectChanges();
    await show();
    // Looked up afresh on every call, because the load replaces `page.survey` and a reference
    // taken earlier would point at the old object.
    const questions = () => page.survey.questionario.grupos[0].subGrupos[0].questoes;
    const rate = (pair: number, rating: number) => {
      const radios = element.querySelectorAll('ion-radio-group')[pair];
      // Questions come in pairs, the rating at an even index and its justification right after it.
      // Pair 4 is thus rated at index 8 and justified at index 9.
      const value = String(questions()[pair * 2].itens[rating - 1].idQuestionarioQuestaoItem);
      radios.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
    };
    const send = () => element.querySelector('.send-button') as HTMLElement | null;
    return { fixture, page, element, show, questions, rate, send };
  }

  it('shows the built-in survey editable on a first opening and stores it under its hash at once', async () => {
    const screen = await open();
    expect(screen.element.querySelector('ion-title')?.textContent?.trim()).toBe('Avalie o aplicativo');
    expect(screen.send()?.textContent?.trim()).toBe('Enviar');
    expect(screen.element.querySelectorAll('ion-radio-group')).toHaveLength(9);
    // The load itself writes the survey, before any answer is given; the sent flag stays unset
    // until a send succeeds.
    expect(store.stored('feedbackHash')).toBe(HASH);
    expect(store.stored(HASH)).toMatchObject({ hash: HASH, questionario: { nome: 'AVALIE O APLICATIVO' } });
    expect(store.stored('keyHasFeedback')).toBeUndefined();
  });

  it('shows a stored copy; once sent, read-only without "Enviar"', async () => {
    const screen = await open({ [HASH]: answered(2, 'Poucos recursos.'), keyHasFeedback: true });
    expect(screen.send()).toBeNull();
    const areas = [...screen.element.querySelectorAll('ion-textarea')] as HTMLIonTextareaElement[];
    expect(areas).toHaveLength(9);
    expect(areas.every((area) => area.value === 'Poucos recursos.' && area.disabled)).toBe(true);
    // The change event is forced on a read-only form and must have no effect: the value stays at
    // the id for the stored rating of 2.
    screen.rate(0, 5);
    expect(screen.questions()[0].value).toBe('15041');
  });

  it.each([
    ['a value of another shape', { hash: HASH, perguntas: [] }],
    ['a text', 'respondido'],
  ])('shows the built-in survey when the stored copy is %s', async (_case, stored) => {
    // The load falls back to the built-in survey and then writes it over the unusable value, under
    // the same key.
    const screen = await open({ [HASH]: stored });
    expect(screen.element.querySelectorAll('ion-radio-group')).toHaveLength(9);
    expect(store.stored(HASH)).toMatchObject({ questionario: { nome: 'AVALIE O APLICATIVO' } });
  });

  it('refuses a send with an unanswered rating: the toast without style class, nothing stored', async () => {
    const screen = await open();
    // Taken after the load has done its own write, so any difference later could only come from
    // the refused send.
    const atLoad = store.stored(HASH);
    screen.rate(0, 5);
    screen.send()?.click();
    await screen.show();

    // Compared whole, so an extra class such as the "custom-toast" of the failed save would make
    // this fail.
    expect(toasts.last?.options).toEqual({
      message: 'Por favor, dê a sua opinião sobre os ítens abaixo.',
      duration: 5000,
      position: 'top',
      buttons: [{ text: 'OK', role: 'cancel' }],
      cssClass: 'toast-beneath-dialogs',
    });
    expect(store.stored(HASH)).toEqual(atLoad);
    expect(store.stored('keyHasFeedback')).toBeUndefined();
    expect(navigation.calls).toEqual([]);
  });

  it('refuses a rating of 3 with its justification empty, and marks the justification required', async () => {
    const screen = await open();
    for (let pair = 0; pair < 9; pair++) {
      // Only pair 4 gets a 3, the rating that needs a justification here; the 4s pass without one,
      // so a single label is expected.
      screen.rate(pair, pair === 4 ? 3 : 4);
    }
    screen.send()?.click();
    await screen.show();
    expect(toasts.messages).toEqual(['Por favor, dê a sua opinião sobre os ítens abaixo.']);
    expect([...screen.element.querySelectorAll('.required')].map((label) => label.textContent)).toEqual([
      '*Obrigatório',
    ]);

    // Index 9 is the justification of pair 4. Spaces alone count as filled in, so this send goes
    // through.
    screen.questions()[9].value = '   ';
    screen.send()?.click();
    await screen.show();
    expect(navigation.log).toEqual(['modal EmojiPage {"type":"thanks"}', 'close']);
  });

  it('stores the answers first, then the flag, then thanks and closes; the hidden text goes with them', async () => {
    const screen = await open();
    const order: string[] = [];
    // Bound before the spy replaces the method, so the mock can note the key and still do the real
    // write. The writes of the load are already over and stay out of `order`.
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) => {
      order.push(key);
      return set(key, value);
    });
    // Holding the thanks popup open keeps `sendFeedback` waiting, which lets the test see that the
    // page closes only after the popup does.
    navigation.heldModals.add('EmojiPage');
    screen.rate(0, 2);
    // Typed while the rating is 2. The loop below then raises it to 5, which hides the field but
    // must not clear its text.
    screen.questions()[1].value = 'Texto escondido depois.';
    for (let pair = 0; pair < 9; pair++) {
      screen.rate(pair, 5);
    }
    screen.send()?.click();
    // The second tap must add neither a write nor a popup.
    screen.send()?.click();
    await screen.show();

    expect(order).toEqual(['feedbackHash', HASH, 'keyHasFeedback']);
    expect(navigation.log).toEqual(['modal EmojiPage {"type":"thanks"}']);
    const stored = store.stored(HASH) as FeedbackSurvey;
    expect(stored.questionario.grupos[0].subGrupos[0].questoes[0].value).toBe('15044');
    expect(stored.questionario.grupos[0].subGrupos[0].questoes[1].value).toBe('Texto escondido depois.');
    expect(screen.send()).toBeNull();

    navigation.closeModal('EmojiPage');
    await screen.show();
    expect(navigation.log).toEqual(['modal EmojiPage {"type":"thanks"}', 'close']);
  });

  it.each([
    ['the survey', HASH],
    ['the sent flag', 'keyHasFeedback'],
  ])('when %s cannot be written, says so and stays editable with the answers', async (_case, key) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = await open();
    // Set only after `open`, so that the writes of the load succeed and just the send meets the
    // failure.
    store.failingKeys.add(key);
    for (let pair = 0; pair < 9; pair++) {
      screen.rate(pair, 4);
    }
    screen.send()?.click();
    await screen.show();

    expect(toasts.last?.options).toMatchObject({
      message: 'Não foi possível salvar sua avaliação. Tente novamente.',
      cssClass: 'custom-toast',
    });
    // Holds in both cases: a failed survey write stops the send before the flag, and a failed flag
    // write leaves nothing under its key. The form therefore stays editable.
    expect(store.stored('keyHasFeedback')).toBeUndefined();
    expect(navigation.calls).toEqual([]);
    expect(screen.send()).not.toBeNull();
    expect(screen.questions()[0].value).toBe('15043');

    // The same page can send again with the answers it kept, which shows that the failed attempt
    // did not leave it locked.
    store.failingKeys.delete(key);
    screen.send()?.click();
    await screen.show();
    expect(store.stored('keyHasFeedback')).toBe(true);
    expect(navigation.log[0]).toBe('modal EmojiPage {"type":"thanks"}');
  });
});
