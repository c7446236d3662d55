import { searchPattern } from '../../core/text/search';
import { LEGISLATION_KEYS, LegislationContent, LegislationHit, LegislationKey } from './legislation.model';

/** A hit whose text, marks included, is of the kind `Html` that the searched texts were turned into. */
export type LegislationFound<Html extends string = string> = LegislationHit & { readonly text: Html };

export type LegislationHits<Html extends string = string> = Record<LegislationKey, LegislationFound<Html>[]>;

const TAG = /<[^>]*>/g;

/**
 * Every paragraph of both acts whose stored HTML, markup included, matches the typed text, in
 * document order; empty lists when the text is too short to search. A hit shows its paragraph as
 * `keep` hands it over (the kept sanitised form on screen), marked.
 */
export function searchLegislation<Html extends string = string>(
  content: LegislationContent,
  text: string,
  keep: (html: string) => Html = (html) => html as Html,
): LegislationHits<Html> {
  const hits: LegislationHits<Html> = { instrucao: [], portaria: [] };
  const pattern = searchPattern(text);
  if (!pattern) {
    return hits;
  }
  for (const document of LEGISLATION_KEYS) {
    content[document].blocks.forEach((block, blockIndex) =>
      block.items.forEach((item, itemIndex) => {
        if (item.text.search(pattern) >= 0) {
          hits[document].push({
            text: markOutsideTags(keep(item.text), pattern),
            document,
            blockIndex,
            itemIndex,
          });
        }
      }),
    );
  }
  return hits;
}

/**
 * `html` with every match of `pattern` wrapped in a mark element, left to right and without overlaps.
 * The parts of a match that fall inside a tag stay unmarked, so no tag is ever broken.
 */
export function markOutsideTags<Html extends string>(html: Html, pattern: RegExp): Html {
  const inTag = new Uint8Array(html.length);
  for (const tag of html.matchAll(TAG)) {
    inTag.fill(1, tag.index, tag.index + tag[0].length);
  }
  let marked = '';
  let done = 0;
  // A copy starts at the text's beginning whatever the pattern's last index.
  for (const match of html.matchAll(new RegExp(pattern))) {
    const end = match.index + match[0].length;
    marked += html.slice(done, match.index);
    for (let from = match.index; from < end;) {
      let to = from;
      while (to < end && inTag[to] === inTag[from]) {
        to++;
      }
      const piece = html.slice(from, to);
      // A blank between a table's tags is no text: marked, it would be moved out of the table.
      marked += inTag[from] || piece.trim() === '' ? piece : `<mark>${piece}</mark>`;
      from = to;
    }
    done = end;
  }
  // Marks only go around text between tags: markup that was sanitised stays so.
  return (marked + html.slice(done)) as Html;
}
