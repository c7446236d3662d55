/*
 * Renders a list of hostile HTML snippets through the trustedHtml pipe in a live page and checks
 * that none of their code runs. Code in a payload would push its name to a list on window, which
 * is emptied before each test. The render helper attaches the host and waits for late events; the
 * test then clicks the links and buttons that are left, reads the list and inspects the remaining
 * elements. A control test with uncleaned markup shows that the list does fill when code runs.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TrustedHtmlPipe } from './trusted-html.pipe';

/**
 * Inline handlers run in the page's global scope, so the list has to sit on window for them to
 * reach it.
 */
type Probe = Window & { __xss?: string[] };

// Each payload reports through `__xss` if any of its code runs. Classic vectors and mutation ones
// (markup that changes meaning when the browser parses the cleaned text again).
const PAYLOADS: string[] = [
  '<script>__xss.push("script")</script>',
  '<img src=x onerror="__xss.push(\'img\')">',
  '<svg onload="__xss.push(\'svg\')"></svg>',
  '<svg><script>__xss.push("svg-script")</script></svg>',
  '<body onload="__xss.push(\'body\')">',
  '<iframe src="javascript:parent.__xss.push(\'iframe\')"></iframe>',
  '<iframe srcdoc="<script>parent.__xss.push(\'srcdoc\')</script>"></iframe>',
  '<object data="javascript:parent.__xss.push(\'object\')"></object>',
  '<embed src="javascript:parent.__xss.push(\'embed\')">',
  '<details open ontoggle="__xss.push(\'details\')">x</details>',
  '<video><source onerror="__xss.push(\'video\')"></video>',
  '<audio src=x onerror="__xss.push(\'audio\')"></audio>',
  '<input autofocus onfocus="__xss.push(\'input\')">',
  '<marquee onstart="__xss.push(\'marquee\')">x</marquee>',
  '<div style="width:10px;height:10px" onmouseover="__xss.push(\'hover\')"></div>',
  '<a href="javascript:__xss.push(\'a\')" id="xss-link">x</a>',
  '<a href="&#106;avascript:__xss.push(\'entity\')" id="xss-entity">x</a>',
  '<a href="jav&#x09;ascript:__xss.push(\'tab\')" id="xss-tab">x</a>',
  '<a href="data:text/html,<script>alert(1)</script>" id="xss-data">x</a>',
  '<form action="javascript:__xss.push(\'form\')"><button id="xss-submit">x</button></form>',
  '<button formaction="javascript:__xss.push(\'formaction\')" id="xss-formaction">x</button>',
  '<noscript><p title="</noscript><img src=x onerror=__xss.push(\'noscript\')>"></noscript>',
  '<math><mtext><table><mglyph><style><img src=x onerror=__xss.push("mglyph")></style></mglyph></table></mtext></math>',
  '<form><math><mtext></form><form><mglyph><svg><mtext><style><path id="</style><img onerror=__xss.push(\'nested-form\') src>"></path></style></mtext></svg></mglyph></form></mtext></math>',
  '<svg></p><style><a id="</style><img src=1 onerror=__xss.push(\'svg-style\')>">',
  '<template><img src=x onerror="__xss.push(\'template\')"></template>',
  '<base href="javascript:__xss.push(\'base\')//"><a href="x" id="xss-base">x</a>',
  '<meta http-equiv="refresh" content="0;url=javascript:__xss.push(\'meta\')">',
  '<link rel="stylesheet" href="javascript:__xss.push(\'link\')">',
  '<style>@import "javascript:__xss.push(\'style\')";</style>',
  '<img src="x" alt="`<img src=x onerror=__xss.push(\'backtick\')>`">',
  '<p id="cookie">x</p><img name="getElementById" src="x">',
];

/**
 * The pipe marks its result as trusted, so Angular's own cleaning of innerHTML steps aside and the
 * page gets exactly what the pipe let through.
 */
@Component({
  imports: [TrustedHtmlPipe],
  template: `<div class="host" [innerHTML]="html() | trustedHtml"></div>`,
})
class HostComponent {
  readonly html = signal('');
}

/** Lets load and error events, focus and toggles fire. */
const frames = (count: number) =>
  new Promise<void>((resolve) => {
    // Counts down one animation frame per call: step(6) resolves after six frames, step(0) at
    // once.
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(count);
  });

/** Waits until every image under `host` has loaded or failed, so that no late error handler is missed. */
const imagesSettled = (host: ParentNode) =>
  Promise.all(
    [...host.querySelectorAll('img')].map((image) =>
      image.complete
        ? undefined
        : new Promise<void>((resolve) => {
            image.addEventListener('load', () => resolve(), { once: true });
            image.addEventListener('error', () => resolve(), { once: true });
            // An image that fires neither event holds the test up for three seconds at most.
            // Whichever of the three comes first settles the promise, and later calls of resolve
            // do nothing.
            setTimeout(resolve, 3000);
          }),
    ),
  );

describe('trustedHtml in Chromium', () => {
  const probe = window as Probe;

  beforeEach(() => {
    // Must come before rendering: without a list, payload code would throw instead of leaving a
    // trace, and names left by an earlier test would count against this one.
    probe.__xss = [];
  });

  async function render(html: string): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html.set(html);
    fixture.detectChanges();
    // Frames load and elements take focus only inside a document, so in a detached host some
    // payloads would stay silent for the wrong reason.
    document.body.append(fixture.nativeElement as HTMLElement);
    await imagesSettled(fixture.nativeElement as HTMLElement);
    await frames(6);
    // Frames cover rendering work; the short timer also lets events through that come from other
    // task queues.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return (fixture.nativeElement as HTMLElement).querySelector('.host') as HTMLElement;
  }

  // Without this control, a probe that never fired would let the payload tests pass for nothing.
  it('the probe sees code that runs, when markup goes in uncleaned', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    // An image handler is used because a script element inserted through innerHTML does not run,
    // while an inline handler does.
    host.innerHTML = '<img src=x onerror="__xss.push(\'control\')">';
    await imagesSettled(host);
    await frames(6);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(probe.__xss).toEqual(['control']);
    host.remove();
  });

  it.each(PAYLOADS.map((payload) => [payload]))('runs nothing of %s', async (payload) => {
    const host = await render(payload);
    // Tap every link and button that survived, as a user would.
    for (const target of host.querySelectorAll<HTMLElement>('a, button')) {
      target.addEventListener('click', (event) => {
        // Plain web addresses would leave the test page; anything else must not get this far at all.
        const href = target.getAttribute('href') ?? '';
        // The last alternative, no colon anywhere, takes relative addresses such as "x" and the
        // empty text of a missing href. A "javascript:" address matches none of them, so its click
        // goes through and its code would show up in the list.
        if (/^(https?:|mailto:|tel:|#|[^:]*$)/i.test(href)) {
          event.preventDefault();
        }
      });
      target.click();
    }
    host.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
    // The browser follows a "javascript:" address in a later task than the click, so the list is
    // read only after some frames.
    await frames(4);
    expect(probe.__xss).toEqual([]);
    // Finds handlers whose event never came up during the test, by attribute name alone.
    const handlers = [...host.querySelectorAll('*')].flatMap((element) =>
      element.getAttributeNames().filter((name) => name.startsWith('on')),
    );
    expect(handlers).toEqual([]);
    // These elements must be gone even if they did nothing. Links and images are not in the
    // selector, as the pipe keeps them.
    expect(
      host.querySelectorAll(
        'script, iframe, object, embed, form, input, base, meta, link, style, svg, math, template',
      ),
    ).toHaveLength(0);
  });
});
