/**
 * Checks for the built-in texts: they may name only the app's own bodies (Druvel, Tesk, Vorlan), the
 * sources they quote, and the plans, laws and programmes they explain. A real public body or government
 * site written out in words, in any case, or an address of a host not on the list, is reported.
 */

/** Hosts a built-in text may show or link to: the home pages of the quoted sources. */
export const ALLOWED_HOSTS: readonly string[] = ['michaelis.uol.com.br', 'www.abnt.org.br'];

/**
 * Capitalised names the texts may hold, besides single capitalised words at the start of a sentence.
 * A name not on this list (a body, a site, an exam) fails the check until it is reviewed and added.
 */
export const ALLOWED_NAMES: readonly string[] = [
  // the app's own bodies and systems
  'Druvel',
  'Tesk',
  'Vorlan',
  // quoted sources
  'Michaelis',
  // acts, plans and instruments the texts explain
  'Constituição',
  'Lei',
  'Lei Brasileira de Inclusão',
  'Decreto',
  'Plano Nacional de Educação',
  'Exame Nacional de Desempenho dos Estudantes',
  'Diretrizes Curriculares Nacionais',
  'Plano de Desenvolvimento Institucional',
  'Projeto Pedagógico',
  'Projeto Pedagógico do Curso',
  'Trabalho de Conclusão de Curso',
  'Índice Geral de Cursos',
  'Ambiente Virtual de Aprendizagem',
  'Tecnologias de Informação e Comunicação',
  // an institution's own bodies, and Druvel's
  'Comissão Própria de Avaliação',
  'Comissão de Acompanhamento da Avaliação',
  'Núcleo Docente Estruturante',
  'Banco de Avaliadores',
  // headings of the acts and of the evaluation's axes
  'Anexo',
  'Disposições Gerais',
  'Desenvolvimento Institucional',
  'Planejamento e Avaliação Institucional',
  'Políticas Acadêmicas',
  'Políticas de Gestão',
  'Designação das Comissões',
  'Impugnação do Relatório',
  'Inscrição dos Estudantes',
  'Situação de Regularidade',
  'Taxa de Avaliação',
  'Visita de Avaliação',
  'Dispensa',
  'Questionários',
  'Eixo',
  // "No" for "número", as the ordinance's title writes it
  'No',
  'Fluxo do Processo de Avaliação',
  'Relatório de Avaliação',
  // places, languages
  'Brasília',
  'Europa',
  'Libras',
];

/** Generic descriptions of national bodies that the texts use in place of their names. */
const GENERIC_BODIES = new Set([
  'conselho nacional',
  'comissão nacional',
  'sistema nacional de avaliação',
  'cadastro nacional',
  'cadastro nacional de docentes',
  'exame nacional',
  'exame nacional de desempenho dos estudantes',
  'plano nacional de educação',
]);

const WORD = String.raw`\p{Lu}[\p{L}]*\p{Ll}\p{L}*`;
const CONNECTOR = String.raw`(?:(?:e\s+)?(?:de|da|do|dos|das)|e)`;
const NAME = new RegExp(String.raw`(?<!\p{L})${WORD}(?:(?:\s+${CONNECTOR})?\s+${WORD})*`, 'gu');
const LEADING_ARTICLE = /^(?:D[aeo]s?|N[ao]s?|[AO]s?)\s+/u;
const SENTENCE_END = /(?:^|[.:;!?•–(“"'-]|\d[ºª]?)$/u;
// A body described by its head noun (national or federal, or a ministry, institute, agency or
// foundation of something), followed through its "de ..." chain.
const CHAIN = String.raw`(?:\s+(?:de|da|do|dos|das)\s+\p{L}+(?:\s+superior)?)`;
const BODY = new RegExp(
  String.raw`(?<!\p{L})(?:(?:conselho|comiss[aã]o|sistema|minist[eé]rio|instituto|ag[eê]ncia|funda[cç][aã]o|secretaria|coordena[cç][aã]o|portal|diretoria|c[aâ]mara|exame|plano|cadastro|banco)\s+(?:nacional|federal|brasileir[ao])${CHAIN}*|(?:minist[eé]rio|instituto|ag[eê]ncia|funda[cç][aã]o)${CHAIN}+)`,
  'giu',
);
const OWN_BODIES = /\b(?:Druvel|Tesk|Vorlan)$/u;
const HOST = /(?:https?:\/\/|(?<![\p{L}\d.@-])www\.)([a-z\d.-]+)/giu;

/** The text as a reader sees it: inline markup dropped, block markup as a sentence boundary. */
function readable(html: string): string {
  return html
    .replace(/<\/?(?:a|i)\b[^>]*>/g, ' ')
    .replace(/<[^>]*>/g, ' . ')
    .replace(/&quot;/g, '"');
}

function isKnownName(phrase: string, startsSentence: boolean, allowed: ReadonlySet<string>): boolean {
  const name = startsSentence ? phrase.replace(LEADING_ARTICLE, '') : phrase;
  const capitals = name.split(/\s+/).filter((word) => /^\p{Lu}/u.test(word)).length;
  if (name === '' || allowed.has(name) || (startsSentence && capitals < 2)) {
    return true;
  }
  // A capitalised first word of a sentence is not a name: what follows it must be.
  return startsSentence && allowed.has(name.replace(/^\S+\s+(?:(?:de|da|do|dos|das)\s+)?/u, ''));
}

/** Capitalised names that are not on the list: inside a sentence, or of two capitalised words or more. */
export function unknownNames(html: string): string[] {
  const text = readable(html);
  const allowed = new Set(ALLOWED_NAMES);
  const found: string[] = [];
  for (const match of text.matchAll(NAME)) {
    const startsSentence = SENTENCE_END.test(text.slice(0, match.index).trimEnd());
    // "A e do B" joins two names: each must be known on its own.
    match[0].split(/\s+e\s+(?:de|da|do|dos|das)\s+/u).forEach((part, index) => {
      if (!isKnownName(part, startsSentence && index === 0, allowed)) {
        found.push(part);
      }
    });
  }
  return found;
}

/** National bodies named in full, whatever their case. */
export function bodiesNamedInFull(html: string): string[] {
  return [...readable(html).matchAll(BODY)]
    .map((match) => match[0].replace(/\s+/g, ' '))
    .filter((phrase) => !GENERIC_BODIES.has(phrase.toLowerCase()) && !OWN_BODIES.test(phrase));
}

/** Hosts shown or linked that are not the home pages of the quoted sources. */
export function unknownHosts(html: string): string[] {
  return [...html.matchAll(HOST)]
    .map((match) => match[1].toLowerCase())
    .filter((host) => !ALLOWED_HOSTS.includes(host));
}
