// Heap growth over openings and closings of the indicator screen and the note editor, signed in as an
// institution with a cycle started. Two figures per run, both after GC and per cycle: the growth of what
// the page itself holds, read from heap snapshots with the engines' own bookkeeping left out, and the raw
// growth of V8's used size, which also counts the code V8 keeps compiling as the screens' functions get hot.
import { CDPSession, expect, Page } from '@playwright/test';
import { axisList, cycleAlert, proceedSheet } from '../e2e/support/instruments';
import { indicators, notes } from '../e2e/support/indicators';
import { shell, signInInstitution } from '../e2e/support/shell';

export const HEAP_CYCLES = 50;
/** Cycles before the first measure: by then the code V8 compiles per cycle has fallen to about a fifth. */
export const WARM_UP_CYCLES = 50;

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
 * the records of requests are kept by the DevTools protocol that drives the page. The rest — JavaScript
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
async function snapshotParts(cdp: CDPSession): Promise<Record<Part, number>> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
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

/** Lets the screens' pending timers end (a ripple's fade keeps its page a moment), then collects garbage. */
async function settled(page: Page, cdp: CDPSession): Promise<{ used: number; parts: Record<Part, number> }> {
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)));
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { used: usedSize, parts: await snapshotParts(cdp) };
}

/**
 * Signed in as an institution (local only), a cycle started: after `WARM_UP_CYCLES` openings and
 * closings of the indicator screen and the note editor, the heap's growth over `HEAP_CYCLES` more.
 */
export async function heapGrowth(page: Page, cdp: CDPSession): Promise<HeapGrowth> {
  await signInInstitution(page);
  const tabs = shell(page);
  await tabs.shown('HomePage').locator('.category-card', { hasText: 'Autorização' }).click();
  const instruments = tabs.shown('InstrumentsPage');
  await instruments.getByRole('button', { name: 'ENTENDI' }).click();
  await instruments.locator('.instrument-card').first().click();
  await proceedSheet(page).start.click();
  await cycleAlert(page).start.click();
  const axes = axisList(page);
  const screen = indicators(page);
  const editor = notes(page);
  await axes.cards.first().click();
  await screen.screen.getByRole('button', { name: 'ENTENDI' }).click();
  await screen.screen.locator('ion-back-button').click();
  await expect(screen.screen).toHaveCount(0);
  const cycle = async () => {
    await axes.cards.first().click();
    await screen.fab.locator('ion-fab-button').click();
    await screen.fab.locator('.fab-entry.create-note').click();
    await expect(editor.area).toBeVisible();
    await editor.screen.getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(editor.screen).toHaveCount(0);
    await screen.screen.locator('ion-back-button').click();
    await expect(screen.screen).toHaveCount(0);
  };
  for (let index = 0; index < WARM_UP_CYCLES; index++) {
    await cycle();
  }
  const before = await settled(page, cdp);
  for (let index = 0; index < HEAP_CYCLES; index++) {
    await cycle();
  }
  const after = await settled(page, cdp);
  const perCycle = (from: number, to: number) => (to - from) / HEAP_CYCLES;
  return {
    retained: perCycle(before.parts.retained, after.parts.retained),
    used: perCycle(before.used, after.used),
    code: perCycle(before.parts.code, after.parts.code),
    system: perCycle(before.parts.system, after.parts.system),
    devtools: perCycle(before.parts.devtools, after.parts.devtools),
  };
}
