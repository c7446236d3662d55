const SEPARATOR = ' - ';

/**
 * The two lines of an axis card from its `nome` ("Eixo 1 - Planejamento - ..."): the subtitle is the
 * part before the first " - " (all of it without one), lower-cased, empty when shorter than 2
 * characters; the title is the part between the first and the second " - " (or to the end),
 * lower-cased, when it has at least 2 characters, else the whole `nome` unchanged.
 */
export function axisLines(nome: string): { subtitle: string; title: string } {
  const parts = nome.split(SEPARATOR);
  const label = parts[0].toLowerCase();
  const middle = parts.length > 1 ? parts[1].toLowerCase() : undefined;
  return {
    subtitle: label.length < 2 ? '' : label,
    title: middle !== undefined && middle.length >= 2 ? middle : nome,
  };
}
