import { expect, Locator, Page } from '@playwright/test';
import { clearToasts } from './signin';

/** The text size a phone set to its largest text gives the web view: twice the default. */
export const LARGE_ROOT_PX = 32;

/** Makes the browser's default text size `px`, as a phone's text-size setting does for its web view. */
export async function setDefaultTextSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

export interface TextFault {
  text: string;
  fault: string;
}

/**
 * Every visible word inside `scope` (shadow trees included) that lies on more than one line, past the screen's
 * edge, partly hidden by a box that clips it, or over a word of another text, and every text cut to an ellipsis
 * that shows fewer than four letters.
 */
export function textFaults(scope: Locator): Promise<TextFault[]> {
  return scope.evaluate((root) => {
    const faults: { text: string; fault: string }[] = [];
    const lines = (range: Range) =>
      new Set(
        [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)),
      ).size;

    // The box that cuts a text with an ellipsis, if any; a slotted node is cut where its slot shows it.
    const ellipsisBox = (start: Node): Element | undefined => {
      for (let node: Node | null = start; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null) {
        const slot = (node as Element | Text).assignedSlot;
        if (slot) {
          return ellipsisBox(slot);
        }
        if (node instanceof Element) {
          const style = getComputedStyle(node);
          if (style.textOverflow === 'ellipsis' && style.overflowX !== 'visible') {
            return node;
          }
        }
      }
      return undefined;
    };

    // Whether a box around `start` scrolls sideways, as the filter chips do.
    const sidewaysScroller = (start: Element): boolean => {
      for (let node: Node | null = start; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null) {
        if (node instanceof Element && /auto|scroll/.test(getComputedStyle(node).overflowX)) {
          return true;
        }
      }
      return false;
    };

    // Up the tree as it is drawn: a slotted node sits in its slot.
    const up = (node: Node): Node | null =>
      (node as Element | Text).assignedSlot ?? node.parentNode ?? (node as ShadowRoot).host ?? null;

    // The part of a word its clipping boxes let show, and whether a box that does not scroll cuts it (a
    // text cut to an ellipsis is judged by the letters it shows, below).
    // A box clipped on purpose (text for screen readers only) hides the word: it is not on show.
    const shownPart = (word: DOMRect, start: Element) => {
      let [left, top, right, bottom] = [word.left, word.top, word.right, word.bottom];
      let cut = false;
      for (let node: Node | null = start; node; node = up(node)) {
        if (!(node instanceof Element)) {
          continue;
        }
        const style = getComputedStyle(node);
        if (style.clipPath !== 'none') {
          return undefined;
        }
        const box = node.getBoundingClientRect();
        const axes = [
          [style.overflowX, box.left, box.right, left, right],
          [style.overflowY, box.top, box.bottom, top, bottom],
        ] as const;
        for (const [overflow, low, high, from, to] of axes) {
          if (overflow !== 'visible' && !/auto|scroll/.test(overflow)) {
            cut ||= (from < low - 0.5 && to > low) || (to > high + 0.5 && from < high);
          }
        }
        if (style.overflowX !== 'visible') {
          [left, right] = [Math.max(left, box.left), Math.min(right, box.right)];
        }
        if (style.overflowY !== 'visible') {
          [top, bottom] = [Math.max(top, box.top), Math.min(bottom, box.bottom)];
        }
      }
      return right - left > 0.5 && bottom - top > 0.5 ? { left, top, right, bottom, cut } : undefined;
    };
    const shownWords: { text: Text; word: string; part: NonNullable<ReturnType<typeof shownPart>> }[] = [];

    // Whether the word's middle is drawn on top, not under a layer (a dialog, a menu) that covers it.
    const onTop = (part: { left: number; top: number; right: number; bottom: number }, parent: Element) => {
      const [x, y] = [(part.left + part.right) / 2, (part.top + part.bottom) / 2];
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) {
          break;
        }
        hit = inner;
      }
      const holds = (outer: Node, inner: Node) => {
        for (let node: Node | null = inner; node; node = up(node)) {
          if (node === outer) {
            return true;
          }
        }
        return false;
      };
      return !!hit && (holds(hit, parent) || holds(parent, hit));
    };

    const visit = (text: Text) => {
      const parent = text.parentElement;
      const content = text.data;
      if (
        !parent ||
        !content.trim() ||
        !parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })
      ) {
        return;
      }
      const range = document.createRange();
      const box = ellipsisBox(text);
      // Words an ellipsis hides are counted below, and those a sideways scroll reaches are in reach.
      const mayPassEdge = !!box || sidewaysScroller(parent);
      for (const match of content.matchAll(/\S+/g)) {
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        if (lines(range) > 1) {
          faults.push({ text: match[0], fault: 'word on two lines' });
        }
        const word = range.getBoundingClientRect();
        if (!mayPassEdge && (word.left < -0.5 || word.right > innerWidth + 0.5)) {
          faults.push({ text: match[0], fault: 'word past the screen edge' });
        }
        const part = shownPart(word, parent);
        if (part?.cut && !box) {
          faults.push({ text: match[0], fault: 'word cut by its box' });
        }
        if (part && onTop(part, parent)) {
          shownWords.push({ text, word: match[0], part });
        }
      }
      if (!box || box.scrollWidth <= box.clientWidth) {
        return;
      }
      // The ellipsis takes the place of the letters it covers.
      const pen = document.createElement('canvas').getContext('2d');
      if (pen) {
        pen.font = getComputedStyle(box).font;
      }
      const right = box.getBoundingClientRect().right - (pen?.measureText('…').width ?? 0);
      let shown = 0;
      for (let index = 0; index < content.length; index++) {
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        const rect = range.getBoundingClientRect();
        if (rect.right <= right + 0.5 && /\p{L}/u.test(content[index])) {
          shown++;
        }
      }
      if (shown < Math.min(4, content.replace(/\P{L}/gu, '').length)) {
        faults.push({ text: content.trim(), fault: `cut to ${shown} letters` });
      }
    };

    const walk = (node: Node) => {
      if (node instanceof Text) {
        visit(node);
        return;
      }
      if (node instanceof Element && node.shadowRoot) {
        node.shadowRoot.childNodes.forEach(walk);
      }
      node.childNodes.forEach(walk);
    };
    walk(root);
    // Words of two texts drawn one over the other: neither reads.
    for (const [index, one] of shownWords.entries()) {
      for (const other of shownWords.slice(index + 1)) {
        const across = Math.min(one.part.right, other.part.right) - Math.max(one.part.left, other.part.left);
        const down = Math.min(one.part.bottom, other.part.bottom) - Math.max(one.part.top, other.part.top);
        if (one.text !== other.text && across > 1 && down > 1) {
          faults.push({ text: `${one.word} / ${other.word}`, fault: 'words over each other' });
        }
      }
    }
    return faults;
  });
}

/** Fails, naming each, on the words and titles `textFaults` finds in `scope`. */
export async function expectTextFits(scope: Locator, screen: string): Promise<void> {
  await expect(scope).toBeVisible();
  // What covers the screen for a moment (a toast, the loading overlay) is not what is measured.
  await clearToasts(scope.page());
  await expect(scope.page().locator('ion-loading')).toHaveCount(0);
  await scope.page().screenshot({ path: `test-results/screens/large-text-${screen}.png` });
  expect.soft(await textFaults(scope), screen).toEqual([]);
}
