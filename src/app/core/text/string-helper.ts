export const ACCENT_CLASSES = ['AÀÁÂÃÄÅ', 'EÉÈÊẼË', 'IÌÍÏĨÎ', 'OÒÓÕÔÖ', 'UÙÚÜÛŨ', 'CÇ', 'NÑ'];

/** Each member of an accent class, the plain letter included, stands for the whole class. */
const CLASS_OF = new Map<string, string>(
  ACCENT_CLASSES.flatMap((members) => [...members].map((member) => [member, `[${members}]`] as const)),
);

const PATTERN_SYMBOLS = new Set(['\\', '^', '$', '.', '|', '?', '*', '+', '(', ')', '[', ']', '{', '}']);

export class StringHelper {
  /**
   * The search pattern of a typed term: case- and accent-insensitive, every occurrence, every other
   * character literal. With `group` the whole match is the first group, for the "<mark>$1</mark>" highlight.
   */
  static stringRegExp(text: string, group = true): RegExp {
    let pattern = '';
    for (const char of text.toUpperCase()) {
      const accentClass = CLASS_OF.get(char);
      if (accentClass !== undefined) {
        pattern += accentClass;
      } else if (PATTERN_SYMBOLS.has(char)) {
        pattern += '\\' + char;
      } else {
        pattern += char;
      }
    }
    return new RegExp(group ? `(${pattern})` : pattern, 'gi');
  }
}
