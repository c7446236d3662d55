/*
 * Holds the built-in visit tables to their expected content, down to single words. `TABLES` lists
 * for each key the reminder counts and the ordered task titles, and it also drives the checks that
 * walk through every table. Further tests pin the places where similar tables differ on purpose of
 * content: roles, visit durations, the CPA condition and the singular or plural address. The last
 * one proves that the shared data cannot be written to.
 */
import { OrientationTableKey, VisitTask } from './visit-orientation.model';
import { VISIT_ORIENTATION_TABLES } from './visit-orientation-tables';

/**
 * The titles are spelt out here instead of being imported from `TASK_TITLES`, so a rewording there
 * fails these tests. Stored notes are keyed by title, and a silent change would cut them off from
 * their tasks.
 */
const T = {
  ini: 'Reunião inicial',
  amb: 'Ambientação na sala de trabalho',
  ana: 'Análise de documentos disponibilizados',
  inf: 'Visita à infraestrutura',
  pi: 'Reunião com o PI',
  nde: 'Reunião com NDE e coordenador',
  doc: 'Reunião com docentes',
  dtu: 'Reunião com docentes/tutores e equipe multidiciplinar',
  dam: 'Reunião com docentes/amostragem',
  tec: 'Reunião com grupo técnico-administrativo/amostragem',
  cpa: 'Reunião com CPA',
  rel: 'Elaboração do relatório',
  pre: 'Análise preliminar',
  enc: 'Reunião de encerramento',
};

// Table key, reminders before, task titles in order, reminders after.
const TABLES: [OrientationTableKey, number, string[], number][] = [
  ['credenciamento-presencial', 9, [T.ini, T.amb, T.ana, T.inf, T.pi, T.dtu, T.cpa, T.rel, T.pre, T.enc], 5],
  ['credenciamento-ead', 9, [T.ini, T.amb, T.ana, T.inf, T.pi, T.doc, T.tec, T.rel, T.pre, T.enc], 5],
  [
    'recredenciamento-presencial',
    9,
    [T.ini, T.amb, T.ana, T.inf, T.pi, T.dam, T.cpa, T.rel, T.pre, T.enc],
    5,
  ],
  ['recredenciamento-ead', 9, [T.ini, T.amb, T.ana, T.inf, T.pi, T.dam, T.cpa, T.rel, T.pre, T.enc], 5],
  ['autorizacao-presencial', 12, [T.ini, T.amb, T.ana, T.inf, T.nde, T.doc, T.cpa, T.rel, T.pre, T.enc], 5],
  ['autorizacao-ead', 12, [T.ini, T.amb, T.ana, T.inf, T.nde, T.dtu, T.cpa, T.rel, T.pre, T.enc], 5],
  [
    'reconhecimento-presencial',
    12,
    [T.ini, T.amb, T.ana, T.inf, T.nde, T.dtu, T.cpa, T.rel, T.pre, T.enc],
    5,
  ],
  ['reconhecimento-ead', 12, [T.ini, T.amb, T.ana, T.inf, T.nde, T.dtu, T.cpa, T.rel, T.pre, T.enc], 5],
];

/**
 * Index 1 is the step during the visit, the only one that has tasks. A title that the table lacks
 * gives undefined, as with the CPA meeting in 'credenciamento-ead'.
 */
const taskOf = (key: OrientationTableKey, title: string): VisitTask | undefined =>
  VISIT_ORIENTATION_TABLES[key][1].tasks?.find((task) => task.title === title);

/**
 * Gives the role labels in display order, or undefined when the task is absent or has no people
 * block.
 */
const peopleOf = (key: OrientationTableKey, title: string) =>
  taskOf(key, title)?.envolved?.list.map(({ item }) => item);

describe('visit orientation tables', () => {
  // Both sides are sorted because only the set of keys matters, not the order in which the tables
  // are declared.
  it('are exactly the eight tables', () => {
    expect(Object.keys(VISIT_ORIENTATION_TABLES).sort()).toEqual(TABLES.map(([key]) => key).sort());
  });

  it.each(TABLES)(
    '%s: three steps with %i reminders, the ten tasks in order, %i reminders',
    (key, before, titles, after) => {
      const [first, second, third] = VISIT_ORIENTATION_TABLES[key];
      expect(VISIT_ORIENTATION_TABLES[key].map((step) => step.step)).toEqual([
        'Antes da visita',
        'Durante a visita',
        'Após a visita',
      ]);
      // Comparing the pair also proves that the outer steps have no `tasks`; the next line proves
      // that the middle step has no `list`.
      expect([first.list?.length, first.tasks]).toEqual([before, undefined]);
      expect([second.list, second.tasks?.map((task) => task.title)]).toEqual([undefined, titles]);
      expect([third.list?.length, third.tasks]).toEqual([after, undefined]);
    },
  );

  it('give every task a duration but "Análise preliminar", and people to all but one CPA meeting', () => {
    // Collects a readable label for each gap, so a failure names the table and the task. An empty
    // duration or an empty people list counts as a gap too.
    const missing = TABLES.flatMap(([key]) =>
      (VISIT_ORIENTATION_TABLES[key][1].tasks ?? []).flatMap((task) => [
        ...(task.duration ? [] : [`${key}: ${task.title} duration`]),
        ...(task.envolved?.list.length ? [] : [`${key}: ${task.title} people`]),
      ]),
    );
    // Nine gaps are expected: one missing duration for 'Análise preliminar' in each of the eight
    // tables, and one missing people block. Sorting both sides removes the effect of table order.
    expect(missing.sort()).toEqual(
      [
        ...TABLES.map(([key]) => `${key}: Análise preliminar duration`),
        'credenciamento-presencial: Reunião com CPA people',
      ].sort(),
    );
  });

  it('title every people block "Envolvidos" and hold one to four roles', () => {
    for (const [key] of TABLES) {
      for (const task of VISIT_ORIENTATION_TABLES[key][1].tasks ?? []) {
        if (task.envolved) {
          expect(task.envolved.title).toBe('Envolvidos');
          expect(task.envolved.list.length).toBeGreaterThanOrEqual(1);
          expect(task.envolved.list.length).toBeLessThanOrEqual(4);
        }
      }
    }
  });

  it('use no markup but paragraphs and italics', () => {
    // Gathers the reminders, task titles, durations and role labels of all tables into one flat
    // list; a missing duration becomes an empty string, which has no tags.
    const texts = TABLES.flatMap(([key]) =>
      VISIT_ORIENTATION_TABLES[key].flatMap((step) => [
        ...(step.list ?? []).map(({ item }) => item),
        ...(step.tasks ?? []).flatMap((task) => [
          task.title,
          task.duration ?? '',
          ...(task.envolved?.list ?? []).map(({ item }) => item),
        ]),
      ]),
    );
    // The pattern takes the start of a tag without its closing bracket, so '<i>in loco</i>' yields
    // '<i' and '</i'. The set then drops repeats.
    const tags = new Set(texts.flatMap((text) => text.match(/<\/?[a-z]+/g) ?? []));
    // '/' sorts before the letters, which puts the closing tags first. The equality also requires
    // both kinds of tag to be in use somewhere.
    expect([...tags].sort()).toEqual(['</i', '</p', '<i', '<p']);
  });

  // Roles are compared as a whole array, so their order counts as well as their wording. The rows
  // single out tables whose people differ from those of a close neighbour.
  it.each<[string, OrientationTableKey, string, string[]]>([
    [
      'course openings add the coordinator',
      'autorizacao-ead',
      T.ini,
      [
        'Dirigente',
        'Coordenador do curso',
        'Pesquisador Educacional Institucional - PI',
        'Membros da Comissão',
      ],
    ],
    [
      'institution openings do not',
      'credenciamento-ead',
      T.ini,
      ['Dirigente', 'Pesquisador Educacional Institucional - PI', 'Membros da Comissão'],
    ],
    ['the reaccreditation CPA meets its members', 'recredenciamento-ead', T.cpa, ['Membros da CPA']],
    [
      'a course CPA meets some of them',
      'reconhecimento-presencial',
      T.cpa,
      ['Alguns membros da CPA', 'Membros da Comissão'],
    ],
    [
      'the capital "Curso" closes autorização',
      'autorizacao-presencial',
      T.enc,
      [
        'Dirigentes',
        'Coordenador do Curso',
        'Pesquisador Educacional Institucional - PI',
        'Membros da Comissão',
      ],
    ],
    [
      'the small "curso" closes reconhecimento presencial',
      'reconhecimento-presencial',
      T.enc,
      [
        'Dirigentes',
        'Coordenador do curso',
        'Pesquisador Educacional Institucional - PI',
        'Membros da Comissão',
      ],
    ],
    [
      'the recredenciamento presencial infrastructure as given',
      'recredenciamento-presencial',
      T.inf,
      ['Membros da Comissão', 'Procurador institucional'],
    ],
    ['and its PI meeting', 'recredenciamento-presencial', T.pi, ['Docentes', 'Membros da Comissão']],
  ])('people: %s', (_, key, title, roles) => {
    expect(peopleOf(key, title)).toEqual(roles);
  });

  // The anchors tie each pattern to the full text. In the first row `[^<]*` forbids markup, since
  // that duration is one plain sentence, while the others must open and close with a paragraph.
  // Distance tables cite indicator 5.18 for institutions and 3.16 for courses.
  it.each<[OrientationTableKey, RegExp]>([
    ['credenciamento-presencial', /^A visita pode ser realizada em vários momentos[^<]*\.$/],
    ['credenciamento-ead', /^<p>.*instituição\.<\/p><p>.*indicador 5\.18\.<\/p>$/],
    ['recredenciamento-ead', /^<p>.*instituição\.<\/p><p>.*indicador 5\.18\.<\/p>$/],
    ['autorizacao-ead', /^<p>.*para o curso\.<\/p><p>.*indicador 3\.16\.<\/p>$/],
    ['reconhecimento-ead', /^<p>.*para o curso\.<\/p><p>.*indicador 3\.16\.<\/p>$/],
    ['autorizacao-presencial', /^<p>.*para o curso\.<\/p><p>.*disciplinas a distância\.<\/p>$/],
    ['reconhecimento-presencial', /^<p>.*para o curso\.<\/p><p>.*cursos presenciais.*<\/p>$/],
    ['recredenciamento-presencial', /^1 hora$/],
  ])('the infrastructure visit of %s lasts as its table says', (key, duration) => {
    expect(taskOf(key, T.inf)?.duration).toMatch(duration);
  });

  // The condition cannot be derived from the act: 'reconhecimento-ead' has it and
  // 'reconhecimento-presencial' does not. 'credenciamento-ead' is not listed because it has no CPA
  // meeting.
  it.each<[OrientationTableKey, boolean]>([
    ['autorizacao-presencial', true],
    ['autorizacao-ead', true],
    ['reconhecimento-ead', true],
    ['reconhecimento-presencial', false],
    ['credenciamento-presencial', false],
    ['recredenciamento-presencial', false],
  ])('the CPA meeting of %s names the accredited condition: %s', (key, conditional) => {
    const duration = taskOf(key, T.cpa)?.duration;
    expect(duration).toBe(
      conditional
        ? '<p>30 minutos / 1 hora</p><p>Caso a instituição já seja credenciada e esteja em funcionamento.</p>'
        : '30 minutos / 1 hora',
    );
  });

  it('address the colleagues in the plural for institutions, the one colleague for courses', () => {
    // Reads the second reminder before the visit and the fourth after it, so moving either line
    // within its list yields '?' or a wrong answer. The two patterns cannot both match: 'com os
    // colegas' does not contain 'com o colega'.
    const colleagues = (key: OrientationTableKey) =>
      [VISIT_ORIENTATION_TABLES[key][0].list?.[1], VISIT_ORIENTATION_TABLES[key][2].list?.[3]].map((line) =>
        /com os colegas/.test(line?.item ?? '')
          ? 'plural'
          : /com o colega/.test(line?.item ?? '')
            ? 'one'
            : '?',
      );
    // 'reconhecimento-presencial' is the mixed case, with one colleague before the visit and
    // several after it, because it has its own closing reminders.
    expect(TABLES.map(([key]) => [key, ...colleagues(key)])).toEqual([
      ['credenciamento-presencial', 'plural', 'plural'],
      ['credenciamento-ead', 'plural', 'plural'],
      ['recredenciamento-presencial', 'plural', 'plural'],
      ['recredenciamento-ead', 'plural', 'plural'],
      ['autorizacao-presencial', 'one', 'one'],
      ['autorizacao-ead', 'one', 'one'],
      ['reconhecimento-presencial', 'one', 'plural'],
      ['reconhecimento-ead', 'one', 'one'],
    ]);
  });

  it('cannot be changed by a screen', () => {
    // The cast drops `readonly`; without it the assignment below would be stopped by the compiler
    // and the runtime protection would go untested.
    const task = taskOf('credenciamento-ead', T.ini) as { title: string };
    // Module code runs in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => (task.title = 'outro')).toThrow(TypeError);
    expect(taskOf('credenciamento-ead', T.ini)?.title).toBe(T.ini);
  });
});
