// The evaluator's costs as a user meets them, signed in with CPF and password through the screens: the
// commission list with the tab shell, the messages, the agenda, the instrument and axis lists, the
// indicator screen, the note editor's first opening, then with 10, 100 and 1,000 notes stored (written
// in the store's own record form) the annotation list, its search and the instrument search. Timed as
// the library is (`bench-library.ts`): tap or key → first frame showing the result, longest task between.
import { CDPSession, expect, Page } from '@playwright/test';
import { axisList, cycleAlert, proceedSheet } from '../e2e/support/instruments';
import { indicators, notes } from '../e2e/support/indicators';
import { ENABLED_EVALUATOR } from '../e2e/support/seed';
import { shell } from '../e2e/support/shell';
import { writeLocalStore } from '../e2e/support/startup';
import { createEvaluator, openProfile, passSignin, profileItem } from '../e2e/support/signin';
import { settleGuidedTour } from '../e2e/support/tour';
import { INSTRUMENT_SEED } from '../standins/regulation/instruments-fixtures';
import { keystroke, tapTimed, Timed, WORK_TO_SHOWN } from './bench-library';

export const NOTE_COUNTS = [10, 100, 1000] as const;
const INSTRUMENT_ID = 4901;
const LARGE_AXES = 12;
const LARGE_INDICATORS = 25;
/** Every seeded note holds it, and so do concepts of every indicator. */
const TERM = 'revisadas';

export type EvaluatorLoad = Record<string, number>;

interface SeedAxe {
  id: number;
  nome: string;
  indicadores: Record<string, { id: number; nome: string; ordem: number; alternativas?: unknown }>;
}

type SeedInstrument = { id: number; eixos: Record<string, SeedAxe> };

const seededInstrument = (): SeedInstrument =>
  (INSTRUMENT_SEED['49'] as Record<string, { instrumento: SeedInstrument }>)[String(INSTRUMENT_ID)]
    .instrumento;

/** The seeded instrument grown to `LARGE_AXES` axes of `LARGE_INDICATORS` indicators, its texts repeated. */
export function largeInstrument(): SeedInstrument {
  const base = seededInstrument();
  const axes = Object.values(base.eixos);
  const indicators = axes.flatMap((axe) => Object.values(axe.indicadores));
  const eixos: Record<string, SeedAxe> = {};
  for (let axis = 0; axis < LARGE_AXES; axis++) {
    const id = INSTRUMENT_ID * 1000 + (axis + 1) * 100;
    const indicadores: SeedAxe['indicadores'] = {};
    for (let index = 0; index < LARGE_INDICATORS; index++) {
      const ordem = index + 1;
      const source = indicators[(axis * LARGE_INDICATORS + index) % indicators.length];
      indicadores[String(ordem)] = {
        ...source,
        id: id + ordem,
        ordem,
        nome: `${axis + 1}.${ordem}. ${source.nome.replace(/^[\d.]+\s*/, '')}`,
      };
    }
    eixos[String(id)] = {
      id,
      nome: `Dimensão ${axis + 1} - ${axes[axis % axes.length].nome.replace(/^[^-]*-\s*/, '')}`,
      indicadores,
    };
  }
  return { ...base, eixos };
}

/**
 * An annotation cycle of `instrument` with `count` notes spread over its axes: one on each of its
 * indicators first, then notes of further indicator ids (each id once, so every note is its own hit).
 */
export function seededCycle(count: number, instrument: SeedInstrument = seededInstrument()) {
  const eixos = Object.values(instrument.eixos);
  const real = eixos.flatMap((axe) =>
    Object.values(axe.indicadores).map((indicator) => ({ axe, indicator })),
  );
  const axes: Record<string, { id: number; nome: string; indicators: unknown[] }> = {};
  for (let index = 0; index < count; index++) {
    const { axe, indicator } =
      index < real.length
        ? real[index]
        : {
            axe: eixos[index % eixos.length],
            indicator: { id: 9_000_000 + index, nome: `Indicador adicional ${index}`, ordem: index },
          };
    axes[String(axe.id)] ??= { id: axe.id, nome: axe.nome, indicators: [] };
    axes[String(axe.id)].indicators.push({
      id: indicator.id,
      nome: indicator.nome,
      ordem: indicator.ordem,
      note:
        `<p>Nota ${index + 1}: ações documentadas e <strong>revisadas</strong> na visita` +
        (index % 3 === 0
          ? ', com evidências em atas, relatórios e entrevistas com a coordenação.</p>'
          : '.</p>'),
      created_at: new Date(Date.UTC(2026, 2, 5, 12, 0, index % 60)).toISOString(),
    });
  }
  return { instrument: instrument.id, axes };
}

/** `run` at `rate`, the steps around it at 1x. */
async function slowed<T>(cdp: CDPSession, run: () => Promise<T>, rate: number): Promise<T> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await run();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

type Measures = {
  timed(key: string, run: () => Promise<Timed>): Promise<void>;
  typed(key: string, run: () => Promise<Timed & { work: number; workToShown: number }>): Promise<void>;
};

/** Figures of `load` taken at `cpuRate`, the steps around them at 1x. */
function measures(load: EvaluatorLoad, cdp: CDPSession, cpuRate: number): Measures {
  return {
    timed: async (key, run) => {
      const { elapsed, longestTask } = await slowed(cdp, run, cpuRate);
      load[`${key}Open`] = elapsed;
      load[`${key}Task`] = longestTask;
    },
    typed: async (key, run) => {
      const { elapsed, longestTask, work, workToShown } = await slowed(cdp, run, cpuRate);
      load[`${key}Work`] = work;
      load[`${key}WorkToShown`] = workToShown;
      load[`${key}Elapsed`] = elapsed;
      load[`${key}Task`] = longestTask;
    },
  };
}

// Installed in the page before the tap: resolves `window.benchEditor` once the note editor is ready for
// typing, with the time of the first frame showing its area (the note, or the placeholder, shown before
// the editor is built) and of the first frame showing the built editor. A plain text, for the reason
// given in `bench-library.ts`.
const WATCH_EDITOR = `
  (() => {
    const shown = (selector) => [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top < innerHeight && box.bottom > 0 &&
        (element.innerText.trim() !== '' || element.querySelector('[data-placeholder]') !== null);
    });
    window.benchEditor = new Promise((resolve) => {
      const from = performance.now();
      let area;
      const check = () => {
        area ??= shown('page-notes .area') ? performance.now() : undefined;
        if (area !== undefined && shown('page-notes .area .tiptap[contenteditable="true"]')) {
          resolve({ from, area, ready: performance.now() });
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    });
  })();
`;

/**
 * A tap opening the note editor: to the first frame showing its area, to the first frame showing the
 * editor ready for typing, and the longest task between the tap and the latter.
 */
async function editorOpening(page: Page, target: ReturnType<Page['locator']>) {
  await expect(target).toBeVisible();
  await page.evaluate(WATCH_EDITOR);
  await target.evaluate((element: HTMLElement) => element.click());
  const { from, area, ready } = await page.evaluate(() =>
    Promise.race([
      (window as unknown as { benchEditor: Promise<{ from: number; area: number; ready: number }> })
        .benchEditor,
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error('Editor não ficou pronto em 60 s.')), 60_000),
      ),
    ]),
  );
  // Long-task entries arrive after their task: give them a moment.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  const longestTask = await page.evaluate(
    ({ from, ready }) =>
      Math.max(
        0,
        ...(window as unknown as { benchLongTasks: { start: number; duration: number }[] }).benchLongTasks
          .filter((task) => task.start + task.duration > from && task.start < ready)
          .map((task) => task.duration),
      ),
    { from, ready },
  );
  return { shown: area - from, ready: ready - from, longestTask };
}

/** Signs in with CPF and password through the screens, up to the terms. */
async function signInEvaluator(page: Page) {
  await createEvaluator(page, ENABLED_EVALUATOR.cpf);
  const signin = passSignin(page);
  await signin.password.fill(ENABLED_EVALUATOR.senha);
  await signin.submit.click();
  const terms = page.locator('page-term');
  await expect(terms).toBeVisible();
  await settleGuidedTour(page);
  return terms;
}

/** From the tab shell: the "Autorização" instruments, the first one's new cycle, its axis list. */
async function startCycle(page: Page, { timed }: Pick<Measures, 'timed'>) {
  const tabs = shell(page);
  await tabs.button('Instrumentos').click();
  await timed('instruments', () =>
    tapTimed(
      page,
      tabs.shown('HomePage').locator('.category-card', { hasText: 'Autorização' }),
      'page-instruments .instrument-card',
    ),
  );
  const instruments = tabs.shown('InstrumentsPage');
  await instruments.getByRole('button', { name: 'ENTENDI' }).click();
  await instruments.locator('.instrument-card').first().click();
  await proceedSheet(page).start.click();
  const alert = cycleAlert(page);
  await expect(alert.alert).toBeVisible();
  if (await alert.pin.isVisible()) {
    await alert.pin.fill('1357');
  }
  await timed('axes', () => tapTimed(page, alert.start, 'page-axes .axis-card'));
  return axisList(page);
}

/** One keystroke completing the term in the instrument search opened from the axis list. */
async function instrumentSearchKey(
  page: Page,
  cdp: CDPSession,
  axes: ReturnType<typeof axisList>,
  key: string,
  { typed }: Pick<Measures, 'typed'>,
) {
  await axes.screen.getByRole('button', { name: 'Pesquisar no instrumento' }).click();
  const search = page.locator('ion-modal page-search-instrument');
  await expect(search.locator('.search-input')).toBeFocused();
  await typed(key, () =>
    keystroke(page, cdp, search.locator('.search-input'), TERM, 'page-search-instrument .hit-card'),
  );
  await search.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(search).toHaveCount(0);
}

/** Signs in on a fresh page, then measures the evaluator's screens at `cpuRate` (set-up steps at 1x). */
export async function evaluatorLoad(page: Page, cdp: CDPSession, cpuRate: number): Promise<EvaluatorLoad> {
  const load: EvaluatorLoad = {};
  const { timed, typed } = measures(load, cdp, cpuRate);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });

  const terms = await signInEvaluator(page);
  await timed('commissions', () =>
    tapTimed(page, terms.getByRole('button', { name: 'CONCORDO' }), 'page-assessments ion-card.assessment'),
  );
  const tabs = shell(page);
  await expect(tabs.selected).toHaveText('Avaliações');

  await timed('communicated', () =>
    tapTimed(page, tabs.button('Comunicados'), 'page-communicated .communicated-card'),
  );
  const profile = await openProfile(page);
  await timed('agenda', () =>
    tapTimed(page, profileItem(profile, 'Agenda de disponibilidade'), 'page-availability .month-label'),
  );
  await page.locator('page-availability ion-back-button').click();
  await expect(page.locator('page-availability')).toHaveCount(0);

  const axes = await startCycle(page, { timed });
  await writeLocalStore(page, 'annotations', seededCycle(NOTE_COUNTS[0]));
  await timed('indicator', () => tapTimed(page, axes.cards.first(), 'page-indicators .concept-card'));
  const screen = indicators(page);
  await screen.screen.getByRole('button', { name: 'ENTENDI' }).click();
  await screen.fab.locator('ion-fab-button').click();
  const opened = await slowed(
    cdp,
    () => editorOpening(page, screen.fab.locator('.fab-entry.create-note, .fab-entry.view-note').first()),
    cpuRate,
  );
  load['editorOpen'] = opened.shown;
  load['editorReady'] = opened.ready;
  load['editorTask'] = opened.longestTask;
  const editor = notes(page);
  await editor.screen.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(editor.screen).toHaveCount(0);
  await screen.screen.locator('ion-back-button').click();
  await expect(axes.screen).toBeVisible();

  for (const count of NOTE_COUNTS) {
    await writeLocalStore(page, 'annotations', seededCycle(count));
    await timed(`list${count}`, () =>
      tapTimed(page, axes.annotations, 'ion-modal page-annotations .note-card'),
    );
    const annotations = page.locator('ion-modal page-annotations');
    await annotations.getByRole('button', { name: 'Pesquisar nas anotações' }).click();
    const search = page.locator('ion-modal page-search-annotations');
    await expect(search.locator('.search-input')).toBeFocused();
    await typed(`search${count}`, () =>
      keystroke(page, cdp, search.locator('.search-input'), TERM, 'page-search-annotations .hit-card'),
    );
    await search.getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(search).toHaveCount(0);
    await annotations.getByRole('button', { name: 'Fechar', exact: true }).click();
    await expect(annotations).toHaveCount(0);

    await instrumentSearchKey(page, cdp, axes, `instrumentSearch${count}`, { typed });
  }
  return load;
}

/**
 * On a fresh page whose "Autorização" reply holds the large instrument first, signed in as an
 * evaluator: one keystroke of the instrument search with a note on each of its indicators.
 */
export async function largeInstrumentLoad(
  page: Page,
  cdp: CDPSession,
  cpuRate: number,
): Promise<EvaluatorLoad> {
  const large = largeInstrument();
  await page.route('**/vorlan-rest/mobile/avaliacao/instrumento/modulo/49', (route) =>
    route.fulfill({
      json: {
        result: {
          ...(INSTRUMENT_SEED['49'] as object),
          [String(INSTRUMENT_ID)]: { instrumento: large, situacao: 'vigente' },
        },
      },
    }),
  );
  const load: EvaluatorLoad = {};
  const { typed } = measures(load, cdp, cpuRate);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const terms = await signInEvaluator(page);
  await terms.getByRole('button', { name: 'CONCORDO' }).click();
  await expect(shell(page).selected).toHaveText('Avaliações');
  const axes = await startCycle(page, { timed: async (_key, run) => void (await run()) });
  await expect(axes.cards).toHaveCount(LARGE_AXES);
  await writeLocalStore(page, 'annotations', seededCycle(LARGE_AXES * LARGE_INDICATORS, large));
  await instrumentSearchKey(page, cdp, axes, 'largeSearch', { typed });
  return load;
}

const opened = (key: string, label: string) => [
  { label: `${label}: primeira tela`, key: `${key}Open` },
  { label: `${label}: tarefa mais longa`, key: `${key}Task` },
];
const typedRows = (key: string, label: string) => [
  { label: `${label}: trabalho`, key: `${key}Work` },
  { label: `${label}: ${WORK_TO_SHOWN}`, key: `${key}WorkToShown` },
  { label: `${label}: tecla → resultados`, key: `${key}Elapsed` },
  { label: `${label}: tarefa mais longa`, key: `${key}Task` },
];

export const EVALUATOR_METRICS: { label: string; key: string }[] = [
  ...opened('commissions', 'Avaliações (com as abas), após os termos'),
  ...opened('communicated', 'Aba Comunicados'),
  ...opened('agenda', 'Agenda de disponibilidade'),
  ...opened('instruments', 'Lista de instrumentos'),
  ...opened('axes', 'Lista de eixos, após iniciar o ciclo'),
  ...opened('indicator', 'Tela do indicador'),
  { label: 'Editor de anotação, primeira abertura: primeira tela (a nota na área)', key: 'editorOpen' },
  { label: 'Editor de anotação, primeira abertura: pronto para digitar', key: 'editorReady' },
  { label: 'Editor de anotação, primeira abertura: tarefa mais longa até pronto', key: 'editorTask' },
  ...NOTE_COUNTS.flatMap((count) => [
    ...opened(`list${count}`, `Anotações, ${count} notas`),
    ...typedRows(`search${count}`, `Busca nas anotações "${TERM}", ${count} notas`),
    ...typedRows(`instrumentSearch${count}`, `Busca no instrumento "${TERM}", ${count} notas`),
  ]),
];

export const LARGE_INSTRUMENT_METRICS: { label: string; key: string }[] = typedRows(
  'largeSearch',
  `Busca no instrumento "${TERM}", ${LARGE_AXES} eixos × ${LARGE_INDICATORS} indicadores, nota em cada um`,
);
