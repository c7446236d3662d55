/*
 * Pins the exact string `escapeHtml` returns for sample texts, then has the DOM parse one result
 * to show that parsing undoes the escaping.
 */
import { escapeHtml } from './escape-html';

describe('escapeHtml', () => {
  it.each([
    ['plain text', 'Perfil do egresso', 'Perfil do egresso'],
    ['markup', '<b>5 > 3</b>', '&lt;b&gt;5 &gt; 3&lt;/b&gt;'],
    ['an entity already written, escaped once more', '&amp;', '&amp;amp;'],
    ['both quotes', `"a" 'b'`, '&quot;a&quot; &#39;b&#39;'],
    ['nothing', '', ''],
  ])('%s', (_, text, html) => {
    expect(escapeHtml(text)).toBe(html);
  });

  it('gives back the text itself once the browser reads it as markup', () => {
    const text = `<img src=x onerror="alert('x')"> & ok`;
    const element = document.createElement('div');
    element.innerHTML = escapeHtml(text);
    // No child element means the img tag stayed text, so its onerror attribute never became a
    // handler.
    expect(element.children).toHaveLength(0);
    expect(element.textContent).toBe(text);
  });
});
