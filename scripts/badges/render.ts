// Renders the glossary's source badges drawn here to the PNG files the term screen shows:
//   npx tsx scripts/badges/render.ts
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CHROME_ARGS, findChrome } from '../../e2e/support/chrome';

const here = __dirname;
const output = join(here, '../../src/assets/imgs');

(async () => {
  const browser = await chromium.launch({ executablePath: findChrome(), args: CHROME_ARGS });
  const page = await browser.newPage();
  for (const file of readdirSync(here).filter((name) => name.endsWith('.svg'))) {
    await page.setContent(
      `<body style="margin:0;background:transparent">${readFileSync(join(here, file), 'utf8')}</body>`,
    );
    const badge = page.locator('svg');
    await badge.screenshot({ path: join(output, file.replace(/\.svg$/, '.png')), omitBackground: true });
  }
  await browser.close();
})();
