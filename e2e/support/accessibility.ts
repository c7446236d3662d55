import AxeBuilder from '@axe-core/playwright';
import type { CDPSession, Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';
import {
  labelFindings,
  reportSecretsTyped,
  SECRET_BINDING,
  secretFindings,
  SHORTEST_SECRET,
  unnamedFindings,
} from './accessibility-tree';

/**
 * Elements left out of the check, each with the rule it would miss and the reason. The accent blue #3298f0 is the app's own
 * colour for the selected tab's title and the chapter menu's marked entry; on white it reaches about
 * 3.05:1, under the 4.5:1 of normal text.
 */
export const ACCEPTED_EXCEPTIONS: readonly { rule: string; selector: string; reason: string }[] = [
  {
    rule: 'color-contrast',
    selector: 'ion-tab-button.tab-selected',
    reason: 'the selected tab title keeps the accent blue #3298f0',
  },
  {
    rule: 'color-contrast',
    selector: 'menu-legislation .chapter.active',
    reason: 'the marked chapter keeps the accent blue #3298f0',
  },
];

const BLOCKING = new Set(['serious', 'critical']);

/** Events Ionic fires once a screen or an overlay has finished showing. */
const SHOWN_EVENTS = [
  'ionViewDidEnter',
  'ionModalDidPresent',
  'ionPopoverDidPresent',
  'ionAlertDidPresent',
  'ionActionSheetDidPresent',
  'ionToastDidPresent',
  'ionTabsDidChange',
];

export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  targets: string[];
  /** The start of each offending element's markup, to tell what was found. */
  markup: string[];
  help: string;
}

/**
 * Checks every screen and overlay the page shows, once each, when it has finished showing: axe, plus
 * what axe leaves out in the accessibility tree (interactive elements without a name, a control inside
 * a field's label). Each PIN or password typed is looked for in the tree at once.
 * `findings()` waits for the checks still running and gives the serious and critical violations
 * outside the accepted exceptions.
 */
export async function watchAccessibility(page: Page): Promise<{ findings: () => Promise<Finding[]> }> {
  const checked = new Set<string>();
  const found: Finding[] = [];
  const session = await page.context().newCDPSession(page);
  const unnamedReported = new Set<number>();
  const secretReported = new Set<number>();
  // One check at a time: axe refuses to start while a run is going on in the same page.
  let queue: Promise<void> = Promise.resolve();
  // Apart from the screens' queue: the tree is read while the secret is still in its field.
  let secrets: Promise<void> = Promise.resolve();

  await page.exposeBinding(SECRET_BINDING, (_source, secret: string) => {
    secrets = secrets
      .then(() => secretFindings(session, secret, secretReported))
      .catch((error: unknown) => (gone(page, error) ? [] : Promise.reject(error)))
      .then((findings) => void found.push(...findings));
  });
  await page.addInitScript(reportSecretsTyped, { binding: SECRET_BINDING, shortest: SHORTEST_SECRET });

  await page.exposeBinding('__halvetScreenShown', (_source, screen: string, selector: string) => {
    if (checked.has(screen)) {
      return;
    }
    // The document's own rules (zoom allowed, language, title) once, with the first screen.
    if (checked.size === 0) {
      queue = queue
        .then(() => check(page, 'document', undefined))
        .then((findings) => void found.push(...findings));
    }
    checked.add(screen);
    queue = queue
      .then(() => check(page, screen, selector))
      .then(async (findings) => [
        ...findings,
        ...(await treeChecks(page, session, screen, selector, unnamedReported)),
      ])
      .then((findings) => void found.push(...findings));
  });
  await page.addInitScript((events: string[]) => {
    let marks = 0;
    const report = (event: Event) => {
      const target = event.target as Element | null;
      // An overlay is checked whole and named by the screen it hosts; a screen by its own element; a
      // tab switch by the screen on top of the tab it shows.
      const overlay = event.type.endsWith('DidPresent');
      const element =
        event.type === 'ionTabsDidChange'
          ? target?.querySelector('ion-tab:not(.tab-hidden) ion-nav > .ion-page:last-child')
          : overlay
            ? target
            : target?.closest('.ion-page');
      // Tab roots are built, and entered, while their tab is still hidden: they count once shown.
      if (!element || !element.checkVisibility()) {
        return;
      }
      const hosted = overlay ? element.querySelector('.ion-page') : element;
      const screen = [element.tagName, hosted?.tagName].filter(Boolean).join(' ').toLowerCase();
      const mark = element.getAttribute('data-a11y-check') ?? String(++marks);
      element.setAttribute('data-a11y-check', mark);
      (
        window as unknown as { __halvetScreenShown: (name: string, selector: string) => void }
      ).__halvetScreenShown(screen, `[data-a11y-check="${mark}"]`);
    };
    for (const name of events) {
      document.addEventListener(name, report, true);
    }
  }, SHOWN_EVENTS);

  return {
    findings: async () => {
      // A check waits on the page's timers: a clock the test still holds still must run again.
      await page.clock.resume().catch(() => undefined);
      await queue;
      await secrets;
      return found;
    },
  };
}

/** The tree's own checks of a screen; nothing once the page or the screen has gone. */
async function treeChecks(
  page: Page,
  session: CDPSession,
  screen: string,
  selector: string,
  reported: Set<number>,
): Promise<Finding[]> {
  try {
    return [
      ...(await unnamedFindings(session, screen, reported)),
      ...(await labelFindings(page, screen, selector)),
    ];
  } catch (error) {
    if (gone(page, error)) {
      return [];
    }
    throw error;
  }
}

/** The page, or the document the check ran in, went away before the check was done. */
function gone(page: Page, error: unknown): boolean {
  return (
    page.isClosed() ||
    /Target closed|Execution context was destroyed|has been closed|Session closed|No node with given id/.test(
      String(error),
    )
  );
}

async function check(page: Page, screen: string, selector: string | undefined): Promise<Finding[]> {
  let results;
  try {
    results = await analyze(page, selector);
    // A colour measured while something still fades (a toast coming in, a screen going) counts only if
    // it is still wrong a moment later.
    if (results.violations.some((violation) => violation.id === 'color-contrast')) {
      await new Promise((resolve) => setTimeout(resolve, 600));
      const again = await analyze(page, selector, ['color-contrast']);
      const still = new Set(again.violations.flatMap((v) => v.nodes.map((node) => node.target.join(' '))));
      for (const violation of results.violations.filter((v) => v.id === 'color-contrast')) {
        violation.nodes = violation.nodes.filter((node) => still.has(node.target.join(' ')));
      }
      results.violations = results.violations.filter((violation) => violation.nodes.length > 0);
    }
  } catch (error) {
    // The screen closed, or the page went away, before its check ran: nothing left to check.
    if (
      page.isClosed() ||
      /Execution context was destroyed|Target closed|Test ended|has been closed|No elements found for include/.test(
        String(error),
      )
    ) {
      return [];
    }
    throw error;
  }
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (!BLOCKING.has(violation.impact ?? '')) {
      continue;
    }
    const targets = violation.nodes.map((node) => node.target.join(' >>> '));
    if (targets.length > 0) {
      findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact ?? '',
        help: violation.help,
        targets,
        markup: violation.nodes.map((node) => node.html.slice(0, 160)),
      });
    }
  }
  return findings;
}

/**
 * Runs axe on the screen at `selector` (only `rules` when given), leaving the accepted exceptions out,
 * or the document's own rules on the whole page.
 */
async function analyze(page: Page, selector: string | undefined, rules?: string[]): Promise<AxeResults> {
  await animationsSettled(page);
  // Axe's default run gathers its results in a blank page of the context, opened and closed during the
  // check; a clock call of the test (page.clock is the context's) that meets that page closing fails
  // with "Target page, context or browser has been closed". The app has no frames to reach.
  const builder = new AxeBuilder({ page }).setLegacyMode();
  if (!selector) {
    return builder
      .withRules([
        'meta-viewport',
        'meta-viewport-large',
        'html-has-lang',
        'html-lang-valid',
        'document-title',
      ])
      .analyze();
  }
  builder.include(selector);
  for (const exception of ACCEPTED_EXCEPTIONS) {
    builder.exclude(exception.selector);
  }
  return (rules ? builder.withRules(rules) : builder).analyze();
}

/**
 * Waits for the transitions under way (a screen sliding in, a modal rising) to end, so that no colour
 * is measured half-faded; a page whose clock the test holds still is given at most two seconds.
 */
async function animationsSettled(page: Page): Promise<void> {
  const finite = page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(Number(animation.effect?.getComputedTiming().endTime)))
        .map((animation) => animation.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
  await Promise.race([finite, new Promise((resolve) => setTimeout(resolve, 2000))]);
}
