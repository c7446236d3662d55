/*
 * Checks that copyComputedStyle turns stylesheet rules into inline styles on a clone, matching
 * elements by their position in the tree.
 */
import { copyComputedStyle } from './copy-computed-style';

describe('copyComputedStyle', () => {
  let style: HTMLStyleElement;

  beforeEach(() => {
    style = document.createElement('style');
    style.textContent = `
      .card { color: rgb(1, 2, 3); padding: 7px; opacity: 0.4; transition: color 1s; }
      .card .label { font-weight: 700; }
      .card .hint { margin-left: 5px; }`;
    document.head.append(style);
  });

  afterEach(() => style.remove());

  it('carries each element its own computed style, in document order, minus transitions and opacity', () => {
    const card = document.createElement('div');
    card.className = 'card';
    card.innerHTML = '<span class="label">A</span><span class="hint">B</span>';
    // The card has to be in the document for the stylesheet to apply to it; the clone stays
    // detached.
    document.body.append(card);
    const copy = card.cloneNode(true) as HTMLElement;

    copyComputedStyle(card, copy);
    card.remove();

    expect(copy.style.getPropertyValue('color')).toBe('rgb(1, 2, 3)');
    // Computed styles list longhand properties, so the `padding: 7px` rule is read back as
    // padding-top.
    expect(copy.style.getPropertyValue('padding-top')).toBe('7px');
    expect(copy.style.getPropertyValue('opacity')).toBe('');
    expect(copy.style.cssText).not.toContain('transition');
    const [label, hint] = Array.from(copy.children) as HTMLElement[];
    expect(label.style.getPropertyValue('font-weight')).toBe('700');
    // Only the hint has a margin rule. Finding it here would mean that the siblings' styles were
    // mixed up.
    expect(label.style.getPropertyValue('margin-left')).toBe('');
    expect(hint.style.getPropertyValue('margin-left')).toBe('5px');
  });
});
