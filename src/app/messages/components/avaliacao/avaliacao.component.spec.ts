/*
 * Renders questionnaire groups and checks which questions show, how picks are stored and what
 * read-only mode blocks. The component writes answers into the very group object it is given, so
 * the tests keep a reference to that group and read the answers back from it. Most start from the
 * built-in survey, where a rating is followed by its justification in the question list; others
 * put in a question of their own. After each pick or input change the view is rendered again
 * before it is read.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { QuestionnaireGroup } from '../../../core/storage/feedback-survey';
import { builtInSurvey } from '../../feedback/built-in-survey';
import { AvaliacaoComponent } from './avaliacao.component';

describe('AvaliacaoComponent', () => {
  function render(group: QuestionnaireGroup | null, editable = true) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(AvaliacaoComponent);
    fixture.componentRef.setInput('paramData', group);
    fixture.componentRef.setInput('editable', editable);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Queried anew on each call, because justifications come and go and shift the positions of
    // later sections.
    const sections = () => [...element.querySelectorAll('section.question')] as HTMLElement[];
    // Sends the ionChange event straight to the radio group, so the handler is reached even when
    // the radios are disabled. The read-only tests depend on this. The section index counts
    // visible sections, not questions.
    const pick = (section: number, value: string) => {
      const radios = sections()[section].querySelector('ion-radio-group');
      radios?.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
    };

    // Each section carries its question type in a data-tipo attribute, which makes the order of
    // visible types easy to compare.
    return { fixture, element, sections, pick, kinds: () => sections().map((s) => s.dataset['tipo']) };
  }

  // Called anew by each test, as picks and texts are written into the group itself.
  const fresh = () => builtInSurvey().questionario.grupos[0];

  it('shows a fresh built-in survey as nine rating rows of five pictures, without justifications', () => {
    const screen = render(fresh());
    expect(screen.kinds()).toEqual(Array(9).fill('RADIOBUTTON'));
    const radios = [...screen.sections()[0].querySelectorAll('ion-radio')];
    expect(radios.map((radio) => radio.className.match(/icon-\S+/)?.[0])).toEqual([
      'icon-1',
      'icon-2',
      'icon-3',
      'icon-4',
      'icon-5',
    ]);
    expect(radios.map((radio) => (radio as HTMLIonRadioElement).value)).toEqual([
      '15040',
      '15041',
      '15042',
      '15043',
      '15044',
    ]);
    expect(
      [...screen.sections()[0].querySelectorAll('.rating-label')].map((l) => l.textContent?.trim()),
    ).toEqual(['1', '2', '3', '4', '5']);
  });

  it('picking 2 shows the justification at once; picking 5 hides it and keeps its text', () => {
    const group = fresh();
    const screen = render(group);
    screen.pick(0, '15041');
    // The justification appears directly below its rating and pushes the other rows down by one.
    expect(screen.kinds().slice(0, 2)).toEqual(['RADIOBUTTON', 'TEXTAREA']);
    expect(group.subGrupos[0].questoes[0].value).toBe('15041');

    // Written straight into the group, in place of typing, to show that hiding a justification
    // doesn't erase its text.
    group.subGrupos[0].questoes[1].value = 'Poucos recursos.';
    screen.pick(0, '15044');
    expect(screen.kinds()).toEqual(Array(9).fill('RADIOBUTTON'));
    expect(group.subGrupos[0].questoes[1].value).toBe('Poucos recursos.');
  });

  it('read-only, shows stored justifications with their texts and changes no answer', () => {
    const group = fresh();
    const questions = group.subGrupos[0].questoes;
    // Ratings have even positions and justifications odd ones here. Two ratings get a text and the
    // third, at position 4, only an answer, so just two text areas are expected below.
    questions[0].value = '15040';
    questions[1].value = 'Não uso.';
    questions[2].value = '15031';
    questions[3].value = 'Menus confusos.';
    questions[4].value = '16044';
    const screen = render(group, false);

    expect(screen.kinds().slice(0, 5)).toEqual([
      'RADIOBUTTON',
      'TEXTAREA',
      'RADIOBUTTON',
      'TEXTAREA',
      'RADIOBUTTON',
    ]);
    const textareas = [...screen.element.querySelectorAll('ion-textarea')] as HTMLIonTextareaElement[];
    expect(textareas.map((area) => [area.value, area.disabled])).toEqual([
      ['Não uso.', true],
      ['Menus confusos.', true],
    ]);
    const groups = [...screen.element.querySelectorAll('ion-radio-group')] as HTMLIonRadioGroupElement[];
    expect(groups.slice(0, 3).map((radios) => radios.value)).toEqual(['15040', '15031', '16044']);
    // Each group is named by the question above it.
    expect(groups.map((radios) => radios.getAttribute('aria-label'))).toEqual(
      groups.map((radios) => radios.closest('section')?.querySelector('.question-text')?.textContent),
    );
    // Two empty strings would also have passed the comparison above, so the name must contain
    // something.
    expect(groups[0].getAttribute('aria-label')).toBeTruthy();
    expect(
      [...screen.element.querySelectorAll('ion-radio')].every(
        (radio) => (radio as HTMLIonRadioElement).disabled,
      ),
    ).toBe(true);

    // The event gets past the disabled radios, so this checks that the handler itself refuses the
    // change.
    screen.pick(0, '15044');
    expect(questions[0].value).toBe('15040');
    expect(screen.kinds()[1]).toBe('TEXTAREA');
  });

  it('turns read-only when the host says so, preparing the survey again', () => {
    const group = fresh();
    const screen = render(group);
    screen.pick(0, '15042');
    screen.fixture.componentRef.setInput('editable', false);
    screen.fixture.detectChanges();
    // Were this pick accepted, the answer would become the fifth rating and the justification
    // would go. Both checks below show that the third rating, picked before the switch, still
    // stands.
    screen.pick(0, '15044');
    expect(group.subGrupos[0].questoes[0].value).toBe('15042');
    expect(screen.kinds()[1]).toBe('TEXTAREA');
  });

  it('toggles check-box pills, and read-only leaves them as they are', () => {
    const group = fresh();
    // Replaces the built-in questions with one check-box question that has no value yet, so the
    // first tap has to start the list of answers.
    group.subGrupos[0].questoes = [
      {
        id: 1,
        ordem: 1,
        texto: 'O que você usa?',
        tipo: 'CHECKBOX',
        obrigatoria: true,
        itens: [
          { idQuestionarioQuestaoItem: 1, idItem: 1, item: 'Glossário', ordem: 1 },
          { idQuestionarioQuestaoItem: 2, idItem: 2, item: 'Legislação', ordem: 2 },
        ],
      },
    ];
    const screen = render(group);
    // Looked up again each time, so that the current buttons are read after a render.
    const pills = () => [...screen.element.querySelectorAll('.pill')] as HTMLButtonElement[];
    const tap = (index: number) => {
      pills()[index].click();
      screen.fixture.detectChanges();
    };
    tap(1);
    expect(pills().map((pill) => pill.classList.contains('item-checked'))).toEqual([false, true]);
    tap(1);
    // Unticking the last item leaves an empty list, not an unset value.
    expect(group.subGrupos[0].questoes[0].value).toEqual([]);
    expect(pills().some((pill) => pill.classList.contains('item-checked'))).toBe(false);

    screen.fixture.componentRef.setInput('editable', false);
    screen.fixture.detectChanges();
    tap(0);
    expect(group.subGrupos[0].questoes[0].value).toEqual([]);
  });

  it('shows a rating item with another label without a picture, and it can be picked', () => {
    const group = fresh();
    group.subGrupos[0].questoes = [
      {
        id: 1,
        ordem: 1,
        texto: 'Sim ou não?',
        tipo: 'RADIOBUTTON',
        obrigatoria: true,
        itens: [{ idQuestionarioQuestaoItem: 7, idItem: 7, item: 'Sim', ordem: 1 }],
      },
    ];
    const screen = render(group);
    // The class is made from the item's label, so "Sim" gives icon-Sim just as "1" gives icon-1.
    expect(screen.element.querySelector('ion-radio')?.classList.contains('icon-Sim')).toBe(true);
    screen.pick(0, '7');
    // The numeric item id 7 is stored as the string "7".
    expect(group.subGrupos[0].questoes[0].value).toBe('7');
  });

  // The table is built while the tests are being collected, so its group exists before any of them
  // runs.
  it.each([
    ['no group', null],
    ['a group without subgroups', { ...fresh(), subGrupos: [] }],
  ])('shows nothing for %s', (_case, group) => {
    const screen = render(group as QuestionnaireGroup | null);
    expect(screen.sections()).toEqual([]);
  });

  // The method is static, so neither a test module nor a fixture is set up.
  it('validates without an instance', () => {
    expect(AvaliacaoComponent.validate(undefined)).toBe(true);
    expect(AvaliacaoComponent.validate(fresh().subGrupos[0])).toBe(true);
  });
});
