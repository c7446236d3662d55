// Heap growth over openings and closings of the indicator screen and the note editor, signed in as an
// institution with a cycle started. Playwright signs in and starts the cycle, then lets go of the page:
// its session keeps a record of every request the page sends (the app posts its analytics on each
// screen), and its own injected script gets compiled in the page's heap as the cycles call it. The
// cycles are then driven by taps from a protocol session that switches on no domain that keeps records.
// Per run, after GC and per cycle: the growth of what the page holds, read from heap snapshots with the
// engines' own bookkeeping left out, and the raw growth of V8's used size, which also counts the code
// V8 keeps compiling as the screens' functions get hot (a run with V8's compiling tiers off shows it).
import { chromium, devices, expect, Page } from '@playwright/test';
import { cycleAlert, proceedSheet } from '../e2e/support/instruments';
import { onboard } from '../e2e/support/onboard';
import { shell } from '../e2e/support/shell';
import { acceptTerms, createPin, pinSignin, toast } from '../e2e/support/signin';
import { ROOT_STACK, rootScreen } from '../e2e/support/startup';
import { CdpSession, PipeBrowser } from './cdp-pipe';

export const HEAP_CYCLES = 50;
/** Cycles before the first measure: by then the code V8 compiles per cycle has fallen to about a fifth. */
export const WARM_UP_CYCLES = 50;
/** V8 with its compilers past the bytecode interpreter off: no code is compiled as functions get hot. */
export const JIT_OFF_FLAGS = '--js-flags=--no-sparkplug --no-maglev --no-opt';

/** Bytes per cycle: what the page holds, V8's raw used size, and each part left out of the former. */
export interface HeapGrowth {
  retained: number;
  used: number;
  code: number;
  system: number;
  devtools: number;
}

type Part = 'retained' | 'code' | 'system' | 'devtools';

/**
 * What a heap snapshot node is. Compiled code, bytecode and their feedback are V8's "code"; shapes, V8's
 * internal objects ("system / …") and Blink's hash-table and vector backings are the engines' bookkeeping;
 * the records of requests are kept by a DevTools session that watches the network. The rest — JavaScript
 * objects, arrays, closures and strings, the DOM and other Blink objects — is what the page holds.
 */
function partOf(type: string, name: string): Part {
  if (type === 'code') {
    return 'code';
  }
  if (
    type === 'object shape' ||
    type === 'hidden' ||
    type === 'synthetic' ||
    name.startsWith('system / ') ||
    name.startsWith('blink::HeapHashTableBacking') ||
    name.startsWith('blink::HeapVectorBacking')
  ) {
    return 'system';
  }
  if (name === 'blink::NetworkResourcesData::ResourceData' || name === 'blink::XHRReplayData') {
    return 'devtools';
  }
  return 'retained';
}

interface SnapshotJson {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
}

/** A heap snapshot's self sizes summed by part. */
async function snapshotParts(cdp: CdpSession): Promise<Record<Part, number>> {
  const chunks: string[] = [];
  const stop = cdp.on<{ chunk: string }>('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) =>
    chunks.push(chunk),
  );
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    stop();
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as SnapshotJson;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const parts: Record<Part, number> = { retained: 0, code: 0, system: 0, devtools: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    parts[partOf(types[nodes[node + typeAt]], strings[nodes[node + nameAt]])] += nodes[node + sizeAt];
  }
  return parts;
}

// Runs in a world of its own beside the app's, so the app's globals and prototypes stay as they are. Every
// call is the same short text, which V8 compiles once; the two functions polled do get hot and compiled
// (about 0.15 kB per cycle, in the code part).
const DRIVER = `
  globalThis.heapDriver = {
    async target(selector) {
      const element = document.querySelector(selector);
      if (!element || !element.checkVisibility()) {
        return null;
      }
      const box = () => JSON.stringify(element.getBoundingClientRect());
      const before = box();
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const { x, y, width, height } = element.getBoundingClientRect();
      if (!element.isConnected || box() !== before || width === 0 || height === 0) {
        return null;
      }
      const centre = { x: x + width / 2, y: y + height / 2 };
      const hit = document.elementFromPoint(centre.x, centre.y);
      return hit && (hit === element || element.contains(hit)) ? centre : null;
    },
    shown(selector) {
      const element = document.querySelector(selector);
      const { width, height } = element?.getBoundingClientRect() ?? { width: 0, height: 0 };
      return width > 0 && height > 0 && element.checkVisibility({ visibilityProperty: true });
    },
    gone: (selector) => document.querySelector(selector) === null,
    pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
`;

const WAIT_MS = 30_000;
const POLL_MS = 50;

/** Taps and waits through a protocol session of its own, as Playwright's `click` and `expect` would. */
class Driver {
  private constructor(
    private readonly cdp: CdpSession,
    private readonly world: number,
  ) {}

  static async start(cdp: CdpSession): Promise<Driver> {
    const { frameTree } = await cdp.send<{ frameTree: { frame: { id: string } } }>('Page.getFrameTree');
    const { executionContextId } = await cdp.send<{ executionContextId: number }>(
      'Page.createIsolatedWorld',
      {
        frameId: frameTree.frame.id,
        worldName: 'heap-driver',
      },
    );
    const driver = new Driver(cdp, executionContextId);
    await driver.run(DRIVER);
    return driver;
  }

  private async run<T>(expression: string): Promise<T> {
    const { result, exceptionDetails } = await this.cdp.send<{
      result: { value: T };
      exceptionDetails?: { text: string };
    }>('Runtime.evaluate', { expression, contextId: this.world, awaitPromise: true, returnByValue: true });
    if (exceptionDetails) {
      throw new Error(exceptionDetails.text);
    }
    return result.value;
  }

  private async until<T>(what: string, check: () => Promise<T | null | false>): Promise<T> {
    const deadline = Date.now() + WAIT_MS;
    for (;;) {
      const value = await check();
      if (value) {
        return value;
      }
      if (Date.now() > deadline) {
        throw new Error(`Esperou ${WAIT_MS} ms por ${what}.`);
      }
      await new Promise((resolve) => setTimeout(resolve, POLL_MS));
    }
  }

  /** Taps the centre of the first element `selector` matches once it is shown, still and not covered. */
  async tap(selector: string): Promise<void> {
    const call = `heapDriver.target(${JSON.stringify(selector)})`;
    const { x, y } = await this.until(selector, () => this.run<{ x: number; y: number } | null>(call));
    const mouse = { x, y, button: 'left', clickCount: 1 };
    await this.cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await this.cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', buttons: 1, ...mouse });
    await this.cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', buttons: 0, ...mouse });
  }

  async shown(selector: string): Promise<void> {
    await this.until(selector, () => this.run<boolean>(`heapDriver.shown(${JSON.stringify(selector)})`));
  }

  async gone(selector: string): Promise<void> {
    await this.until(`${selector} sair`, () =>
      this.run<boolean>(`heapDriver.gone(${JSON.stringify(selector)})`),
    );
  }

  pause(ms: number): Promise<void> {
    return this.run(`heapDriver.pause(${ms})`);
  }
}

const TAB_SCREEN = `${ROOT_STACK} > page-tabs ion-tab:not(.tab-hidden) ion-nav > .ion-page:last-child`;
const AXIS_CARD = `${TAB_SCREEN}:is(page-axes) .axis-card`;
const INDICATORS = `${TAB_SCREEN}:is(page-indicators)`;
const NOTES = 'ion-modal page-notes';

/** One opening and closing of the indicator screen, with the note editor opened and closed on it. */
async function cycle(driver: Driver): Promise<void> {
  await driver.tap(AXIS_CARD);
  await driver.tap(`${INDICATORS} ion-fab ion-fab-button`);
  await driver.tap(`${INDICATORS} ion-fab .fab-entry.create-note`);
  await driver.shown(`${NOTES} .tiptap`);
  await driver.tap(`${NOTES} ion-header ion-button.close-button`);
  await driver.gone(NOTES);
  await driver.tap(`${INDICATORS} ion-back-button`);
  await driver.gone(INDICATORS);
}

/** A new institution's account signed in, a cycle started, the indicator screen's first use shown once. */
async function signedInWithCycle(page: Page, url: string): Promise<void> {
  const pin = '2580';
  await page.goto(url);
  await onboard(page).slide(0).getByRole('button', { name: 'PULAR' }).click();
  await expect(rootScreen(page, 'LoginPage')).toBeAttached();
  const creation = createPin(page);
  await creation.fill({ type: 'Instituição de ensino superior', pin });
  await creation.submit();
  await expect(toast(page, 'PIN definido com sucesso!')).toBeVisible();
  await pinSignin(page).type(pin);
  await acceptTerms(page);
  const tabs = shell(page);
  await tabs.shown('HomePage').locator('.category-card', { hasText: 'Autorização' }).click();
  const instruments = tabs.shown('InstrumentsPage');
  await instruments.getByRole('button', { name: 'ENTENDI' }).click();
  await instruments.locator('.instrument-card').first().click();
  await proceedSheet(page).start.click();
  await cycleAlert(page).start.click();
  await page.locator(AXIS_CARD).first().click();
  const screen = page.locator(INDICATORS);
  await screen.getByRole('button', { name: 'ENTENDI' }).click();
  await screen.locator('ion-back-button').click();
  await expect(screen).toHaveCount(0);
}

/** Lets the screens' pending timers end (a ripple's fade keeps its page a moment), then collects garbage. */
async function settled(
  driver: Driver,
  cdp: CdpSession,
): Promise<{ used: number; parts: Record<Part, number> }> {
  await driver.pause(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send<{ usedSize: number }>('Runtime.getHeapUsage');
  return { used: usedSize, parts: await snapshotParts(cdp) };
}

/** The phone the page is shown on, set through the page's own session so that it outlasts Playwright's. */
async function emulate(cdp: CdpSession, device: (typeof devices)[string]): Promise<void> {
  const { viewport, deviceScaleFactor, isMobile, hasTouch, userAgent } = device;
  await cdp.send('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor, mobile: isMobile });
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: hasTouch });
  await cdp.send('Emulation.setUserAgentOverride', { userAgent });
  await cdp.send('Emulation.setFocusEmulationEnabled', { enabled: true });
}

/**
 * In a Chromium of its own started with `args`, on the app at `url`: after `WARM_UP_CYCLES` openings and
 * closings of the indicator screen and the note editor, the heap's growth over `HEAP_CYCLES` more.
 */
export async function heapGrowth(
  url: string,
  device: (typeof devices)[string],
  args: string[] = [],
): Promise<HeapGrowth> {
  const browser = await PipeBrowser.launch(args);
  try {
    const cdp = await browser.firstPage();
    await emulate(cdp, device);
    const playwright = await chromium.connectOverCDP(browser.wsEndpoint);
    try {
      await signedInWithCycle(playwright.contexts()[0].pages()[0], url);
    } finally {
      await playwright.close();
    }
    const driver = await Driver.start(cdp);
    for (let index = 0; index < WARM_UP_CYCLES; index++) {
      await cycle(driver);
    }
    const before = await settled(driver, cdp);
    for (let index = 0; index < HEAP_CYCLES; index++) {
      await cycle(driver);
    }
    const after = await settled(driver, cdp);
    const perCycle = (from: number, to: number) => (to - from) / HEAP_CYCLES;
    return {
      retained: perCycle(before.parts.retained, after.parts.retained),
      used: perCycle(before.used, after.used),
      code: perCycle(before.parts.code, after.parts.code),
      system: perCycle(before.parts.system, after.parts.system),
      devtools: perCycle(before.parts.devtools, after.parts.devtools),
    };
  } finally {
    await browser.close();
  }
}
