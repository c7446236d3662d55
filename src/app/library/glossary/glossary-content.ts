/*
 * Joins one imported section per letter into a single array and deep-freezes it once, while the
 * module loads. The helper at the bottom is a hoisted function declaration, so the constant can
 * call it before its definition.
 */
import { letterA } from './content/letter-a';
import { letterB } from './content/letter-b';
import { letterC } from './content/letter-c';
import { letterD } from './content/letter-d';
import { letterE } from './content/letter-e';
import { letterF } from './content/letter-f';
import { letterI } from './content/letter-i';
import { letterL } from './content/letter-l';
import { letterM } from './content/letter-m';
import { letterN } from './content/letter-n';
import { letterO } from './content/letter-o';
import { letterP } from './content/letter-p';
import { letterR } from './content/letter-r';
import { letterS } from './content/letter-s';
import { letterT } from './content/letter-t';
import { letterU } from './content/letter-u';
import { GlossaryLetter } from './glossary.model';

/** The built-in glossary, in display order. Shipped read-only: nothing fetches, edits or stores it. */
export const glossaryContent: readonly GlossaryLetter[] = deepFreeze([
  letterA,
  letterB,
  letterC,
  letterD,
  letterE,
  letterF,
  letterI,
  letterL,
  letterM,
  letterN,
  letterO,
  letterP,
  letterR,
  letterS,
  letterT,
  letterU,
]);

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing comes before the descent, so an object reached a second time, even through a cycle,
    // fails the isFrozen check and ends the recursion. An object that arrives already frozen is
    // skipped together with its contents.
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}
