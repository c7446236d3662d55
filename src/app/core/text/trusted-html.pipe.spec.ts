/*
 * Compares what the pipe lets through with expected markup, after the browser has parsed it and
 * written it out again. One table lists what is dropped, another what must come back unchanged,
 * and the glossary button is checked attribute by attribute. The pipe is new for each test, while
 * the DOMPurify instance behind it is created on first use and then shared by all of them, hooks
 * included.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { TrustedHtmlPipe } from './trusted-html.pipe';

describe('trustedHtml', () => {
  let pipe: TrustedHtmlPipe;

  /** What the pipe hands the renderer, as it would end up in the page. */
  function render(html: string): HTMLElement {
    const host = document.createElement('div');
    // SafeHtml is an opaque type; Angular's wrapper holds the string under this property, hence
    // the cast.
    const trusted = pipe.transform(html) as { changingThisBreaksApplicationSecurity: string };
    // Reading innerHTML back gives the browser's own spelling, so the expected texts need
    // lower-case tags, double quotes and a written-out tbody, which the parser would otherwise
    // add.
    host.innerHTML = trusted.changingThisBreaksApplicationSecurity;
    return host;
  }

  beforeEach(() => {
    // A DomSanitizer is all the pipe needs, so it is built by hand without a component or
    // template.
    pipe = new TrustedHtmlPipe(TestBed.inject(DomSanitizer));
  });

  it('keeps a glossary button with its class and data-term', () => {
    // The headword has a colon, which makes "PPC" look like the scheme of an address; the
    // attribute must survive that.
    const host = render(
      '<p>O <button class="item-term" data-term="PPC: o projeto" type="submit">PPC</button> do curso</p>',
    );
    const button = host.querySelector('button');
    // The input also had a type. The hook that runs after the attributes are cleaned removes every
    // name but these two, and does so only on buttons with the term class.
    expect(button?.getAttributeNames()).toEqual(['class', 'data-term']);
    expect(button?.getAttribute('class')).toBe('item-term');
    expect(button?.getAttribute('data-term')).toBe('PPC: o projeto');
    expect(button?.textContent).toBe('PPC');
  });

  it('keeps formatting, lists, tables, marks and safe links', () => {
    const html =
      '<p><b>a</b><strong>b</strong><i>c</i><em>d</em><u>e</u><span class="x">f</span><br>' +
      '<mark>g</mark></p><ul><li>h</li></ul><ol><li>i</li></ol>' +
      '<table><tbody><tr><td colspan="2">j</td></tr></tbody></table>' +
      '<a href="https://www.example.org/x">k</a><a href="mailto:a@b.br">l</a>';
    expect(render(html).innerHTML).toBe(html);
  });

  // What remains depends on the element. Script, style, svg, math and template go together with
  // their content, while form controls and plain buttons leave their text: label "N", option "1"
  // and textarea "t" come out as "N1t". A refused address costs a link or image only that
  // attribute, so the link text stays.
  it.each([
    ['a script element', '<p>a</p><script>window.hit = 1</script>', '<p>a</p>'],
    ['an event handler', '<p onclick="hit()">a</p>', '<p>a</p>'],
    ['an error handler on an image', '<img src="x" onerror="hit()">b', '<img src="x">b'],
    ['a javascript: link', '<a href="javascript:hit()">a</a>', '<a>a</a>'],
    ['an iframe', '<iframe src="https://x.test"></iframe><p>a</p>', '<p>a</p>'],
    ['a style element', '<style>p{display:none}</style><p>a</p>', '<p>a</p>'],
    [
      'a link of another scheme',
      '<a href="data:text/html,x">a</a><a href="vbscript:x">b</a>',
      '<a>a</a><a>b</a>',
    ],
    ['an image from inline data that is no image', '<img src="data:text/html;base64,PHA+">', '<img>'],
    [
      'a form and its fields',
      '<form action="/x"><label>N</label><input name="n"><select><option>1</option></select><textarea>t</textarea></form>',
      'N1t',
    ],
    ['a button that is no glossary term', '<button formaction="https://x.test" class="b">ok</button>', 'ok'],
    [
      'a frame, an object and an embed',
      '<iframe src="https://x.test"></iframe><object data="x"></object><embed src="x">a',
      'a',
    ],
    [
      'base, meta and link',
      '<base href="https://x.test/"><meta http-equiv="refresh" content="0"><link rel="stylesheet" href="x">a',
      'a',
    ],
    [
      'svg, math and template',
      '<svg><circle r="1"></circle></svg><math><mi>x</mi></math><template><p>t</p></template>a',
      'a',
    ],
  ])('drops %s', (_case, html, expected) => {
    expect(render(html).innerHTML).toBe(expected);
  });

  // Harmless markup comes back exactly as given.
  it.each([
    ['blocks', '<div>linha 1</div><div>linha 2</div>'],
    ['headings', '<h1>a</h1><h2>b</h2><h3>c</h3><h4>d</h4><h5>e</h5><h6>f</h6>'],
    [
      'quotes, rules and preformatted text',
      '<blockquote cite="https://x.test/">a</blockquote><hr><pre>  b  </pre><code>c</code>',
    ],
    ['an image over https', '<img src="https://x.test/a.png" alt="logo" width="10" height="20">'],
    ['an image from inline data', '<img src="data:image/png;base64,iVBORw0KGgo=" alt="">'],
    [
      'links of the four schemes and a relative one',
      '<a href="http://x.test/">a</a><a href="https://x.test/">b</a><a href="mailto:a@x.test">c</a><a href="tel:+556130000000">d</a><a href="#sec">e</a>',
    ],
    ['ordinary attributes', '<p class="a" id="p1" title="t: u" dir="ltr" lang="pt-BR">a</p>'],
    ['inline style attributes', '<span style="color: red;">a</span>'],
    ['data and aria attributes', '<span data-x="1" aria-label="rótulo">a</span>'],
    [
      'tables with their parts',
      '<table border="1"><caption>c</caption><thead><tr><th scope="col">h</th></tr></thead><tbody><tr><td rowspan="2" colspan="3">d</td></tr></tbody></table>',
    ],
    ['lists of all kinds', '<ul><li>a</li></ul><ol start="3"><li>b</li></ol><dl><dt>c</dt><dd>d</dd></dl>'],
    [
      'figures and inline marks',
      '<figure><figcaption>f</figcaption></figure><mark>m</mark><abbr title="x">x</abbr><sub>1</sub><sup>2</sup><small>s</small><del>d</del><ins>i</ins>',
    ],
    ['entities and spaces', '<p>a&nbsp;b &amp; c &lt;d&gt;</p>'],
    [
      'a glossary-term button',
      '<p>O <button class="item-term" data-term="Avaliação externa">Avaliação externa</button>.</p>',
    ],
  ])('keeps %s unchanged', (_case, html) => {
    // The comparison is literal, so a lost space inside pre, a reordered attribute or an unescaped
    // "&lt;" fails here.
    expect(render(html).innerHTML).toBe(html);
  });

  // The cast is for the helper, which takes a string. The pipe itself accepts undefined and
  // replaces it before DOMPurify runs, so the word "undefined" never lands in the page.
  it('renders an absent text as nothing', () => {
    expect(render(undefined as unknown as string).innerHTML).toBe('');
  });
});
