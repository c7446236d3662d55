/*
 * Checks `axisLines` against a table in which each row gives a name, then the expected subtitle
 * and title.
 */
import { axisLines } from './axis-name';

describe('axisLines', () => {
  // Parts under two characters are not used: 'A' leaves the subtitle empty, while 'X' makes the
  // title fall back to the whole name, its capitals kept.
  it.each([
    ['label and title', 'Eixo 1 - Planejamento e Avaliação', 'eixo 1', 'planejamento e avaliação'],
    [
      'no separator: the whole name twice',
      'Infraestrutura Física',
      'infraestrutura física',
      'Infraestrutura Física',
    ],
    ['a one-letter label', 'A - Acervo', '', 'acervo'],
    ['two separators: only the middle part', 'Eixo 3 - Políticas - Extensão', 'eixo 3', 'políticas'],
    ['a one-letter title', 'Dimensão 2 - X', 'dimensão 2', 'Dimensão 2 - X'],
    ['an empty name', '', '', ''],
    ['a separator at the start', ' - Gestão', '', 'gestão'],
  ])('%s', (_name, nome, subtitle, title) => {
    expect(axisLines(nome)).toEqual({ subtitle, title });
  });
});
