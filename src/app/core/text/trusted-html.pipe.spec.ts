import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { TrustedHtmlPipe } from './trusted-html.pipe';

describe('trustedHtml', () => {
  let pipe: TrustedHtmlPipe;

  /** What the pipe hands the renderer, as it would end up in the page. */
  function render(html: string): HTMLElement {
    const host = document.createElement('div');
    const trusted = pipe.transform(html) as { changingThisBreaksApplicationSecurity: string };
    host.innerHTML = trusted.changingThisBreaksApplicationSecurity;
    return host;
  }

  beforeEach(() => {
    pipe = new TrustedHtmlPipe(TestBed.inject(DomSanitizer));
  });

  it('keeps a glossary button with its class and data-term', () => {
    const host = render('<p>O <button class="glossary-term" data-term="PPC">PPC</button> do curso</p>');
    const button = host.querySelector('button');
    expect(button?.getAttribute('class')).toBe('glossary-term');
    expect(button?.getAttribute('data-term')).toBe('PPC');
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

  it.each([
    ['a script element', '<p>a</p><script>window.hit = 1</script>', '<p>a</p>'],
    ['an event handler', '<p onclick="hit()">a</p>', '<p>a</p>'],
    ['an error handler on an image', '<img src="x" onerror="hit()">b', 'b'],
    ['a javascript: link', '<a href="javascript:hit()">a</a>', '<a>a</a>'],
    ['an iframe', '<iframe src="https://x.test"></iframe><p>a</p>', '<p>a</p>'],
    ['a style element', '<style>p{display:none}</style><p>a</p>', '<p>a</p>'],
    ['other data attributes', '<span data-x="1">a</span>', '<span>a</span>'],
  ])('drops %s', (_case, html, expected) => {
    expect(render(html).innerHTML).toBe(expected);
  });

  it('renders an absent text as nothing', () => {
    expect(render(undefined as unknown as string).innerHTML).toBe('');
  });
});
