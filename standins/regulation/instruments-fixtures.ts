/**
 * Evaluation instruments of the four categories, as the regulation service sends them. Names select
 * every visit-orientation table (act word + "presencial"/"ead"); distance-learning hints hold "EAD".
 * Concept texts are HTML and name glossary headwords. R-303 is ragged on purpose: no hint, an axis
 * without indicators, an indicator without a name, axis names with no, a one-letter and two " - ".
 */

interface SeedConcept {
  /**
   * Runs from 1 to 5 and equals the key the concept is stored under.
   */
  ordem: number;
  descricao: string;
}

interface SeedIndicator {
  /**
   * The axis id plus the indicator's position in generated instruments, so it changes if rows are
   * inserted earlier in a table.
   */
  id: number;
  /**
   * Optional because indicator 303201 of the ragged instrument has none.
   */
  nome?: string;
  ordem: number;
  alternativas: Record<string, SeedConcept>;
}

interface SeedAxe {
  id: number;
  nome: string;
  /**
   * May be missing altogether, as in axis 303001, which is different from an empty record.
   */
  indicadores?: Record<string, SeedIndicator>;
}

export interface SeedInstrument {
  /**
   * A number for generated instruments but the string "R-303" for the ragged one, so it cannot be
   * relied on for arithmetic or numeric sorting.
   */
  id: number | string;
  nome: string;
  hint?: string;
  /**
   * Generated instruments key this by axis id, the ragged one by "1", "2" and "3". Take an axis's
   * id from its own field, not from the key.
   */
  eixos: Record<string, SeedAxe>;
  /** A field the app never reads: it must travel along in the cache. */
  ano_publicacao: number;
}

/**
 * Chooses both the place named in the concept texts and the suffix of the instrument's name and
 * hint.
 */
type Modality = 'presencial' | 'ead';

/**
 * The position is the grade: index 0 becomes concept 1 and index 4 becomes concept 5. Reordering
 * changes what each grade says, and an added entry gives every indicator another concept.
 */
const LEVEL_WORDS = [
  'não contempla',
  'contempla de maneira insuficiente',
  'contempla de maneira suficiente',
  'contempla de maneira muito boa',
  'contempla de maneira excelente',
];

/** Axis title → its indicators' names and the glossary headwords their concepts mention. */
const INSTITUTIONAL_AXES: [string, [string, string][]][] = [
  [
    'Planejamento e Avaliação Institucional',
    [
      [
        'Evolução institucional a partir dos processos de planejamento e avaliação',
        'Autoavaliação institucional',
      ],
      ['Processo de autoavaliação institucional', 'Comissão Própria de Avaliação (CPA)'],
      ['Relatórios de autoavaliação', 'Pesquisa institucional'],
    ],
  ],
  [
    'Desenvolvimento Institucional',
    [
      ['Missão, objetivos e metas institucionais', 'Plano de Desenvolvimento Institucional (PDI)'],
      ['Políticas de acessibilidade', 'Acessibilidade'],
      ['Responsabilidade social da instituição', 'Responsabilidade social'],
      ['Internacionalização das atividades', 'Internacionalização'],
    ],
  ],
  [
    'Políticas Acadêmicas',
    [
      ['Políticas de ensino e ações acadêmico-administrativas', 'Matriz curricular'],
      ['Políticas de pesquisa e iniciação científica', 'Iniciação científica'],
      ['Políticas de extensão', 'Atividades de extensão'],
      ['Programas de atendimento aos discentes', 'Apoio ao discente'],
    ],
  ],
  [
    'Políticas de Gestão',
    [
      ['Titulação do corpo docente', 'Corpo docente'],
      ['Política de capacitação do corpo técnico-administrativo', 'Corpo técnico-administrativo'],
      ['Sustentabilidade financeira', 'Sustentabilidade financeira'],
    ],
  ],
  [
    'Infraestrutura',
    [
      ['Instalações administrativas', 'Infraestrutura'],
      ['Salas de aula', 'Salas de aula'],
      ['Biblioteca: acervo e serviços', 'Acervo bibliográfico'],
      ['Laboratórios e ambientes para práticas didáticas', 'Laboratório didático'],
    ],
  ],
];

/**
 * Same shape as the institutional table: title, then pairs of indicator name and headword. The
 * first axis has eleven indicators on purpose, enough to show whether "10" and "11" are sorted as
 * numbers or as text. Row order sets the numbering and the ids.
 */
const COURSE_AXES: [string, [string, string][]][] = [
  [
    'Organização Didático-Pedagógica',
    [
      ['Políticas institucionais no âmbito do curso', 'Projeto Pedagógico do Curso (PPC)'],
      ['Objetivos do curso', 'Objetivos do curso'],
      ['Perfil profissional do egresso', 'Perfil do egresso'],
      ['Estrutura curricular', 'Matriz curricular'],
      ['Conteúdos curriculares', 'Componente curricular'],
      ['Metodologia', 'Metodologia'],
      ['Estágio curricular supervisionado', 'Estágio supervisionado'],
      ['Atividades complementares', 'Atividades complementares'],
      ['Trabalho de Conclusão de Curso', 'Trabalho de Conclusão de Curso (TCC)'],
      ['Apoio ao discente', 'Apoio ao discente'],
      ['Ambiente virtual de aprendizagem', 'Ambiente Virtual de Aprendizagem (AVA)'],
    ],
  ],
  [
    'Corpo Docente e Tutorial',
    [
      ['Núcleo Docente Estruturante', 'Núcleo Docente Estruturante (NDE)'],
      ['Atuação do coordenador', 'Coordenação de curso'],
      ['Regime de trabalho do corpo docente do curso', 'Regime de trabalho do corpo docente'],
      ['Atividade de tutoria', 'Tutoria'],
    ],
  ],
  [
    'Infraestrutura',
    [
      ['Espaço de trabalho para docentes', 'Infraestrutura'],
      ['Salas de aula', 'Salas de aula'],
      ['Bibliografia básica por unidade curricular', 'Bibliografia básica'],
    ],
  ],
];

/**
 * Writes one text per grade from three templates, so that the app meets different HTML: a plain
 * paragraph for 1, 2 and 4, a non-breaking space and bold text for 3, and a paragraph with a list
 * for 5.
 */
function concepts(subject: string, headword: string, modality: Modality): Record<string, SeedConcept> {
  const place =
    modality === 'ead'
      ? 'na sede e nos polos de educação a distância, com apoio do Ambiente Virtual de Aprendizagem (AVA)'
      : 'nas instalações presenciais da instituição';
  const entries = LEVEL_WORDS.map((level, index): [string, SeedConcept] => {
    const ordem = index + 1;
    // The subject is lowercased because it falls in mid-sentence. The headword keeps its capitals,
    // so it still reads exactly as written in the table.
    let descricao = `<p>O indicador ${level} ${subject.toLowerCase()}, considerando ${headword} ${place}.</p>`;
    if (ordem === 3) {
      descricao = `<p>Há&nbsp;evidências de que ${subject.toLowerCase()} ${level}, considerando <strong>${headword}</strong>.</p>`;
    } else if (ordem === 5) {
      // Here the subject opens the sentence and keeps its capital. The place moves into the first
      // list item.
      descricao =
        `<p>${subject} ${level}, considerando ${headword}:</p>` +
        `<ul><li>Acessibilidade ${place};</li><li>ações documentadas e <em>revisadas</em> periodicamente.</li></ul>`;
    }
    return [String(ordem), { ordem, descricao }];
  });
  // Keys such as "1" and "2" are integer-like, so JavaScript lists them in ascending order however
  // they were inserted.
  return Object.fromEntries(entries);
}

/**
 * Turns a table into axes with derived ids and numbered names. Axis ids are 100 apart, leaving
 * room for 99 indicators each, and nine axes fit before the next instrument's id base.
 */
function axes(
  table: [string, [string, string][]][],
  label: 'Eixo' | 'Dimensão',
  idBase: number,
  modality: Modality,
): Record<string, SeedAxe> {
  return Object.fromEntries(
    table.map(([title, indicators], axisIndex): [string, SeedAxe] => {
      // For instrument 4902 the base is 4902000, so its second axis gets 4902200 and that axis's
      // third indicator gets 4902203, named "2.3. Regime de trabalho do corpo docente do curso".
      const id = idBase + (axisIndex + 1) * 100;
      const indicadores = Object.fromEntries(
        indicators.map(([name, headword], index): [string, SeedIndicator] => {
          const ordem = index + 1;
          // Keyed by position: "10" and "11" must come after "2".
          return [
            String(ordem),
            {
              id: id + ordem,
              nome: `${axisIndex + 1}.${ordem}. ${name}`,
              ordem,
              alternativas: concepts(name, headword, modality),
            },
          ];
        }),
      );
      // Gives names such as "Dimensão 2 - Corpo Docente e Tutorial", with " - " between label and
      // title.
      return [String(id), { id, nome: `${label} ${axisIndex + 1} - ${title}`, indicadores }];
    }),
  );
}

/**
 * `kind` selects the family name, the axis table and the axis label together, so an institutional
 * instrument has five "Eixo" axes and a course one three "Dimensão" axes.
 */
function instrument(
  id: number,
  act: string,
  modality: Modality,
  kind: 'institucional' | 'curso',
): SeedInstrument {
  // Ends up in both name and hint: 4902 gets the hint "Autorização EAD".
  const modalityName = modality === 'ead' ? 'EAD' : 'Presencial';
  const family =
    kind === 'institucional'
      ? 'Instrumento de Avaliação Institucional Externa'
      : 'Instrumento de Avaliação de Cursos de Graduação';
  return {
    id,
    nome: `${family} - ${act} ${modalityName}`,
    hint: `${act} ${modalityName}`,
    eixos:
      kind === 'institucional'
        ? axes(INSTITUTIONAL_AXES, 'Eixo', id * 1000, modality)
        : axes(COURSE_AXES, 'Dimensão', id * 1000, modality),
    ano_publicacao: 2017,
  };
}

/**
 * Written by hand because the generator fills in every optional field. Its ids start at 303001,
 * clear of those generated for 301 and 302.
 */
const RAGGED: SeedInstrument = {
  id: 'R-303',
  nome: 'Instrumento em revisão',
  eixos: {
    '1': { id: 303001, nome: 'Infraestrutura' },
    '2': {
      id: 303002,
      nome: 'A - Acervo',
      indicadores: {
        '1': {
          id: 303201,
          ordem: 1,
          alternativas: concepts('Acervo físico', 'Acervo bibliográfico', 'presencial'),
        },
      },
    },
    '3': {
      id: 303003,
      nome: 'Eixo 3 - Políticas - Extensão',
      indicadores: {
        '1': {
          id: 303301,
          nome: '3.1. Programas de extensão',
          ordem: 1,
          alternativas: concepts('Programas de extensão', 'Extensão', 'presencial'),
        },
      },
    },
  },
  ano_publicacao: 2019,
};

/**
 * Instruments travel inside this wrapper, whether their category is sent as an object or, like
 * "3", as an array.
 */
const entry = (item: SeedInstrument) => ({ instrumento: item, situacao: 'vigente' });

/** The `result` of each category's reply, by module code. */
export const INSTRUMENT_SEED: Readonly<Record<string, unknown>> = {
  // Keyed by id and sent in reverse: the app shows 1001 first.
  '1': {
    '1002': entry(instrument(1002, 'Credenciamento', 'ead', 'institucional')),
    '1001': entry(instrument(1001, 'Credenciamento', 'presencial', 'institucional')),
  },
  '4': {
    '4001': entry(instrument(4001, 'Recredenciamento', 'presencial', 'institucional')),
    '4002': entry(instrument(4002, 'Recredenciamento', 'ead', 'institucional')),
  },
  '49': {
    '4901': entry(instrument(4901, 'Autorização', 'presencial', 'curso')),
    '4902': entry(instrument(4902, 'Autorização', 'ead', 'curso')),
  },
  '3': [
    entry(instrument(301, 'Reconhecimento', 'presencial', 'curso')),
    entry(instrument(302, 'Reconhecimento', 'ead', 'curso')),
    entry(RAGGED),
  ],
};

export const UNKNOWN_MODULE_MESSAGE = 'Módulo de instrumento não encontrado.';
