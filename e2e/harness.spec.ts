/*
 * Tests the test tools themselves: simulated pause and resume, the paused clock, the seeded store,
 * the loopback block, empty storage and the accessibility watch. The first group runs on the
 * project's own `test`, with its checks after each test. The second uses Playwright's plain
 * `test`, because its screens hold faults on purpose and the `page` fixture would fail on them.
 * There each test starts the watch, serves a small page, announces its screen as shown and then
 * compares the findings.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as plainTest } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchAccessibility } from './support/accessibility';
import { firePause, fireResume, installClock } from './support/lifecycle';
import { LOCAL_STORE_NAME, openWithLocalStore, readLocalStore } from './support/storage';

test.describe('e2e harness', () => {
  test('pause and resume reach the page as visibility changes', async ({ page }) => {
    await page.goto('/');
    // Added after the page has loaded, since a navigation would drop both the listener and the
    // array, and before the pause, so that no change is missed.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { seen: string[] }).seen = seen;
      document.addEventListener('visibilitychange', () => seen.push(document.visibilityState));
    });
    await firePause(page);
    expect(await page.evaluate(() => document.hidden)).toBe(true);
    await fireResume(page);
    expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
      'hidden',
      'visible',
    ]);
  });

  test('a paused clock moves only when the test says so', async ({ page }) => {
    const time = new Date('2025-06-16T09:00:00-03:00');
    // Installed before the page loads, so that the page's own `Date` and `setTimeout` run on the
    // fake clock from the start.
    await installClock(page, { time, paused: true });
    await page.goto('/');
    await page.evaluate(() => {
      (window as unknown as { fired: boolean }).fired = false;
      setTimeout(() => ((window as unknown as { fired: boolean }).fired = true), 180_000);
    });
    // Loading took real time, yet not one millisecond may have passed on the page's clock.
    expect(await page.evaluate(() => Date.now())).toBe(time.getTime());
    // Stops one millisecond short of the 180,000 the timer waits for, so it must not have fired;
    // the single millisecond that follows reaches it exactly.
    await page.clock.runFor(179_999);
    expect(await page.evaluate(() => (window as unknown as { fired: boolean }).fired)).toBe(false);
    await page.clock.runFor(1);
    expect(await page.evaluate(() => (window as unknown as { fired: boolean }).fired)).toBe(true);
  });

  test('a seeded local store reads back through the storage engine the app uses', async ({ page }) => {
    await openWithLocalStore(
      page,
      { onboardDone: true, photo: 'data:image/png;base64,AAAA' },
      '/__standins/blank',
    );
    // The library's own built script is put into the page, so the seeded values are read by the
    // real engine rather than by the helpers that wrote them.
    const engine = readFileSync(
      join(__dirname, '..', 'node_modules', 'localforage', 'dist', 'localforage.js'),
      'utf8',
    );
    await page.addScriptTag({ content: engine });
    const read = await page.evaluate(async (name) => {
      const forage = (window as unknown as { localforage: LocalForageLike }).localforage;
      // Database name, store name and driver must all match those of the seeded store; with
      // another name localForage would open a different, empty one. `getItem` gives null for a key
      // that was never written, as `termDone` shows.
      const store = forage.createInstance({ name, storeName: '_ionickv', driver: forage.INDEXEDDB });
      return { onboardDone: await store.getItem('onboardDone'), missing: await store.getItem('termDone') };
    }, LOCAL_STORE_NAME);
    expect(read).toEqual({ onboardDone: true, missing: null });
    expect(await readLocalStore(page, 'photo')).toBe('data:image/png;base64,AAAA');
  });

  test('requests outside the loopback are blocked and reported', async ({ page, outsideRequests }) => {
    await page.goto('/__standins/blank');
    // The wait begins before the request is made, as the event could otherwise pass unheard. It is
    // awaited only further down.
    const failure = page.waitForEvent('requestfailed');
    // The blocked fetch rejects; without the catch, `evaluate` would throw and end the test here.
    await page.evaluate(() => fetch('https://halvet.invalid/ping').catch(() => undefined));
    // A name under `.invalid` never resolves, so the request would fail in any case. This error
    // text shows that the route stopped it, not a failed lookup.
    expect((await failure).failure()?.errorText).toContain('ERR_BLOCKED_BY_CLIENT');
    expect(outsideRequests).toEqual(['https://halvet.invalid/ping']);
    // Emptied in place, because the fixture checks this same array after the test and fails if
    // anything is left in it.
    outsideRequests.length = 0;
  });

  test('every test starts with empty storage', async ({ page }) => {
    await page.goto('/__standins/blank');
    // The seeding test above writes this very key, so a value here would mean that storage had
    // leaked between tests.
    expect(await readLocalStore(page, 'onboardDone')).toBeNull();
  });
});

/**
 * Just the parts of localForage used above, typed by hand because the script puts the library on
 * `window` instead of being imported.
 */
interface LocalForageLike {
  INDEXEDDB: string;
  createInstance(options: { name: string; storeName: string; driver: string }): {
    getItem(key: string): Promise<unknown>;
  };
}

plainTest.describe('accessibility watch', () => {
  // The first screen's button holds only an icon and so has no name. The second's blue on white
  // has a contrast of about 3:1, under the 4.5:1 asked of normal text, but is an accepted
  // exception and must yield no finding.
  const screens = `
    <main class="ion-page" id="screen"><button id="unnamed"><svg width="8" height="8"></svg></button></main>
    <div class="ion-page" id="accepted">
      <ion-tab-button class="tab-selected" style="color: #3298f0; background: #fff">Glossário</ion-tab-button>
    </div>`;

  plainTest(
    'checks each screen once it has shown, and keeps the accepted exceptions out',
    async ({ page }) => {
      const watch = await watchAccessibility(page);
      // The route answers by itself, so nothing has to listen on that port.
      await page.route('http://127.0.0.1:9/', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<html lang="pt-BR"><title>t</title>${screens}</html>`,
        }),
      );
      await page.goto('http://127.0.0.1:9/');
      // Ionic does not run in this bare page, so the event it sends once a screen has come in is
      // dispatched by hand. It bubbles so that a listener higher up can hear it.
      await page.evaluate(() => {
        for (const id of ['screen', 'accepted']) {
          document.getElementById(id)?.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: true }));
        }
      });

      const findings = await watch.findings();

      // One button, two findings: one rule from axe and one from the accessibility tree, each
      // writing the target in its own form.
      expect(findings.map((finding) => [finding.rule, finding.targets])).toEqual([
        ['button-name', ['#unnamed']],
        ['interactive-name', ['button#unnamed']],
      ]);
    },
  );

  // Each screen holds one fault the tree shows and axe does not, beside its sound form.
  const treeFaults = [
    {
      rule: 'interactive-name',
      screen: `<div role="tablist"><div role="tab" tabindex="0" id="bare"></div><div role="tab" tabindex="0">Glossário</div></div>`,
      targets: [['div#bare']],
    },
    {
      rule: 'label-holds-control',
      screen: `<label>PIN <input id="joined" type="password"><button type="button" aria-label="Mostrar">o</button></label>
        <span id="own">Senha</span><label><input id="apart" type="password" aria-labelledby="own"><button type="button" aria-label="Mostrar">o</button></label>`,
      targets: [['input#joined']],
    },
    {
      // A full PIN counts as typed; a password once it is left, not by its first letters, which the
      // page's own words may hold.
      rule: 'secret-in-tree',
      screen: `<p>Avaliador cadastrado com sucesso!</p>
        <label>PIN <input id="masked" maxlength="4" style="-webkit-text-security: disc"></label>
        <label>Confirmar PIN <input id="password" maxlength="4" type="password"></label>
        <label>Senha <input id="long" style="-webkit-text-security: disc"></label>
        <label>Repita a senha <input id="sound" type="password"></label>`,
      targets: [['input#masked'], ['input#long']],
      type: [
        ['#masked', '2580'],
        ['#password', '2580'],
        ['#long', 'Avaliador2025'],
        ['#sound', 'Avaliador2025'],
      ],
    },
  ];
  // Makes one test per fault. Only `secret-in-tree` has keys to type; the others skip that loop.
  for (const fault of treeFaults) {
    plainTest(`fails on ${fault.rule}, and not on the sound form beside it`, async ({ page }) => {
      const watch = await watchAccessibility(page);
      await page.route('http://127.0.0.1:9/', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<html lang="pt-BR"><title>t</title><main class="ion-page" id="screen">${fault.screen}</main></html>`,
        }),
      );
      await page.goto('http://127.0.0.1:9/');
      await page.evaluate(() =>
        document
          .getElementById('screen')
          ?.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: true })),
      );
      for (const [field, secret] of fault.type ?? []) {
        // Typed after the screen was checked, as a user does: key by key, then on to the next field.
        await page.locator(field).pressSequentially(secret);
        await page.keyboard.press('Tab');
      }

      // These bare pages may break other rules too, so only the rule under test is kept. The exact
      // comparison then also proves that the sound form was not reported: `#masked` and `#long`
      // are expected, `#password` and `#sound` are not.
      const findings = (await watch.findings()).filter((finding) => finding.rule === fault.rule);

      expect(findings.map((finding) => finding.targets)).toEqual(fault.targets);
    });
  }
});
