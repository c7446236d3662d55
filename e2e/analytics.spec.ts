import { Page } from '@playwright/test';
import { Mode } from '../standins/core/route';
import { expect, test } from './fixtures';
import { builtTrackingId, collectedHits } from './support/analytics';
import { glossaryTerm, openGlossaryTab } from './support/glossary';
import { signInInstitution } from './support/shell';
import { openProfile } from './support/signin';

const LABEL = '[Instituição de ensino superior]';

/** The first run of an institution: slides, account creation with its two pickers, sign-in, terms, tabs. */
const FIRST_RUN_VIEWS = [
  'Telas onboard',
  'Tela de Autenticação PIN',
  'Criar PIN',
  'Seleciona opção',
  'Seleciona opção',
  // From here on there is an account, and its user type leads each name.
  `${LABEL} Tela de Autenticação PIN`,
  `${LABEL} Termo de uso do aplicativo`,
  `${LABEL} Tabs`,
  // The first tab's screen, the instrument categories.
  `${LABEL} Tela Home (tipo de instrumento)`,
];

/** The app gives a hit up after this long without an answer. */
const HIT_TIME_LIMIT_MS = 10_000;

const TERM_WALK_VIEWS = [
  ...FIRST_RUN_VIEWS,
  `${LABEL} Glossário de Termos`,
  `${LABEL} Detalhamento de Termo do Glossário`,
];

/** The first run up to a glossary term, opened from the glossary's tab. */
async function walkToAGlossaryTerm(page: Page): Promise<void> {
  await signInInstitution(page);
  const index = await openGlossaryTab(page);
  await index.headword('Acessibilidade').click();
  await expect(glossaryTerm(page).barHeadword).toHaveText('Acessibilidade');
}

/** No failure reaches the user: the only toast of the walk is the account creation's. */
async function expectNoFailureShown(page: Page): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasNotText: 'PIN definido com sucesso!' })).toHaveCount(0);
}

test.describe('page views at the analytics collector', () => {
  test('each showing of a screen sends one hit with the build’s analytics id and the screen’s name', async ({
    page,
    request,
  }) => {
    // The longest walk of these tests: the first run, two tabs, a term and the glossary again.
    test.slow();
    const views = async () => (await collectedHits(request)).map((hit) => hit.screenName);

    await signInInstitution(page);
    await expect.poll(views).toEqual(FIRST_RUN_VIEWS);

    const index = await openGlossaryTab(page);
    await index.letter('P').click();
    await index.headword('Pesquisa').click();
    const term = glossaryTerm(page);
    await expect(term.barHeadword).toHaveText('Pesquisa');
    // Closing the term's modal shows the glossary again without a new showing of its own.
    await term.close.click();
    await expect(term.screen).toHaveCount(0);
    await openProfile(page);
    await openGlossaryTab(page);

    await expect
      .poll(views)
      .toEqual([
        ...FIRST_RUN_VIEWS,
        `${LABEL} Glossário de Termos`,
        `${LABEL} Detalhamento de Termo do Glossário`,
        `${LABEL} Perfil`,
        `${LABEL} Glossário de Termos`,
      ]);
    const ids = new Set((await collectedHits(request)).map((hit) => hit.trackingId));
    expect([...ids]).toEqual([builtTrackingId()]);
  });

  for (const mode of ['error', 'malformed'] as const satisfies readonly Mode[]) {
    test(`a collector in "${mode}" mode changes nothing in the app`, async ({ page, request, standins }) => {
      standins.setMode('trackView', mode);

      await walkToAGlossaryTerm(page);

      await expectNoFailureShown(page);
      expect(await collectedHits(request)).toEqual([]);
    });
  }

  test('a hung collector holds one connection at most, and views flow again once it answers', async ({
    page,
    request,
    standins,
  }) => {
    await page.clock.install();
    standins.setMode('trackView', 'hang');

    await walkToAGlossaryTerm(page);
    await expectNoFailureShown(page);
    // One view is held at the collector; the later ones wait behind it instead of each taking a connection.
    await expect.poll(() => standins.hanging).toBe(1);

    standins.setMode('trackView', 'normal');
    await page.clock.runFor(HIT_TIME_LIMIT_MS);
    await expect.poll(() => standins.hanging).toBe(0);
    const views = async () => (await collectedHits(request)).map((hit) => hit.screenName);
    await expect.poll(async () => (await views()).at(-1)).toBe(TERM_WALK_VIEWS.at(-1));
    // The views held while the collector hung were given up; those that waited arrived, in order.
    const received = await views();
    expect(received.length).toBeLessThan(TERM_WALK_VIEWS.length);
    expect(received).toEqual(TERM_WALK_VIEWS.slice(-received.length));
  });
});

test('the stand-in collector keeps well-formed hits only, until it is reset', async ({
  request,
  standins,
}) => {
  const hit = { trackingId: 'UA-000000000-1', screenName: 'Perfil' };
  const refused = [
    { ...hit, userId: '52998224725' },
    { trackingId: hit.trackingId },
    { ...hit, screenName: '' },
    [hit],
  ];

  expect((await request.post('/analytics/collect', { data: hit })).status()).toBe(204);
  for (const body of refused) {
    expect((await request.post('/analytics/collect', { data: body })).status()).toBe(400);
  }
  expect(await collectedHits(request)).toEqual([hit]);

  standins.reset();
  expect(await collectedHits(request)).toEqual([]);
});
