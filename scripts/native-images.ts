// Draws the native projects' launcher icons and splash images from the app's own mark (the "H" of
// src/assets/imgs/favicon.svg) in the system's Chromium: `tsx scripts/native-images.ts`. Run it again
// when the mark changes; the images are committed.
import { chromium } from '@playwright/test';
import { join } from 'node:path';
import { CHROME_ARGS, findChrome } from '../e2e/support/chrome';

const ROOT = join(__dirname, '..');
const RES = join(ROOT, 'android', 'app', 'src', 'main', 'res');
const IOS_ASSETS = join(ROOT, 'ios', 'App', 'App', 'Assets.xcassets');
const BLUE = '#1d4f91';

type Kind = 'square' | 'rounded' | 'round' | 'foreground' | 'splash';

/** The white "H" on a 32-unit grid, as in the favicon. */
const MARK = '<path d="M9 8v16M23 8v16M9 16h14" stroke="#fff" stroke-width="3.2" stroke-linecap="round"/>';

/**
 * Only the splash uses width and height here. The icon kinds have just a viewBox and take their
 * size from the style that page() adds.
 */
function svg(kind: Kind, width: number, height: number): string {
  switch (kind) {
    case 'square':
      return `<svg viewBox="0 0 32 32"><rect width="32" height="32" fill="${BLUE}"/>${MARK}</svg>`;
    case 'rounded':
      return `<svg viewBox="0 0 32 32"><rect width="32" height="32" rx="7" fill="${BLUE}"/>${MARK}</svg>`;
    case 'round':
      return `<svg viewBox="0 0 32 32"><circle cx="16" cy="16" r="16" fill="${BLUE}"/>${MARK}</svg>`;
    case 'foreground':
      // Adaptive icons may show only a 66-unit circle of their 108: the mark stays inside it.
      return `<svg viewBox="-3 -3 38 38">${MARK}</svg>`;
    case 'splash': {
      // The mark's side is 22% of the shorter edge, centred: at 720x1280 it is 158.4 px, placed
      // 280.8 px from the left and 560.8 px from the top.
      const side = Math.min(width, height) * 0.22;
      return `<svg viewBox="0 0 32 32" style="position:absolute;width:${side}px;height:${side}px;left:${
        (width - side) / 2
      }px;top:${(height - side) / 2}px">${MARK}</svg>`;
    }
  }
}

/**
 * Makes the body exactly as large as the image and hides overflow, so no margin or scroll bar gets
 * into the screenshot. The splash skips the stretching rule, which is meant for icons that fill
 * the whole image.
 */
function page(kind: Kind, width: number, height: number): string {
  const background = kind === 'splash' ? BLUE : 'transparent';
  const fill = kind === 'splash' ? '' : 'svg{width:100%;height:100%;display:block}';
  return `<!doctype html><style>html,body{margin:0;width:${width}px;height:${height}px;background:${background};overflow:hidden}${fill}</style>${svg(kind, width, height)}`;
}

/**
 * Scale factors against mdpi: at hdpi a 48-unit launcher icon is 72 px wide and its 108-unit
 * foreground 162 px.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/**
 * Width, then height, in pixels; targets() swaps them for landscape. The keys must match those of
 * DENSITIES, which index this table.
 */
const SPLASH_PORTRAIT = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

interface Target {
  path: string;
  kind: Kind;
  width: number;
  height: number;
}

/**
 * Lists 30 images: five for each of the five densities, the unqualified Android splash, the iOS
 * icon and three iOS splashes.
 */
function targets(): Target[] {
  const list = Object.entries(DENSITIES).flatMap(([density, scale]): Target[] => {
    const mipmap = join(RES, `mipmap-${density}`);
    const [w, h] = SPLASH_PORTRAIT[density as keyof typeof SPLASH_PORTRAIT];
    return [
      {
        path: join(mipmap, 'ic_launcher.png'),
        kind: 'rounded' as const,
        width: 48 * scale,
        height: 48 * scale,
      },
      {
        path: join(mipmap, 'ic_launcher_round.png'),
        kind: 'round' as const,
        width: 48 * scale,
        height: 48 * scale,
      },
      {
        path: join(mipmap, 'ic_launcher_foreground.png'),
        kind: 'foreground' as const,
        width: 108 * scale,
        height: 108 * scale,
      },
      {
        path: join(RES, `drawable-port-${density}`, 'splash.png'),
        kind: 'splash' as const,
        width: w,
        height: h,
      },
      {
        path: join(RES, `drawable-land-${density}`, 'splash.png'),
        kind: 'splash' as const,
        width: h,
        height: w,
      },
    ];
  });
  list.push({ path: join(RES, 'drawable', 'splash.png'), kind: 'splash', width: 480, height: 320 });
  list.push({
    path: join(IOS_ASSETS, 'AppIcon.appiconset', 'AppIcon-512@2x.png'),
    kind: 'square',
    width: 1024,
    height: 1024,
  });
  // The three files differ in name only; each gets the same drawing.
  for (const suffix of ['', '-1', '-2']) {
    list.push({
      path: join(IOS_ASSETS, 'Splash.imageset', `splash-2732x2732${suffix}.png`),
      kind: 'splash',
      width: 2732,
      height: 2732,
    });
  }
  return list;
}

/**
 * Draws the targets one after another in a single tab, so each step must be awaited before the
 * next target changes the page.
 */
async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChrome(), args: CHROME_ARGS });
  const tab = await browser.newPage();
  for (const { path, kind, width, height } of targets()) {
    // The screenshot covers the viewport, so this size becomes the size of the PNG.
    await tab.setViewportSize({ width, height });
    await tab.setContent(page(kind, width, height));
    // Without omitBackground the browser paints white behind the page, which would fill the
    // corners of the rounded and round icons and everything around the foreground mark. The square
    // and splash images are covered in blue to the edges and stay opaque.
    await tab.screenshot({ path, omitBackground: kind !== 'splash' && kind !== 'square' });
    console.log(`${path.slice(ROOT.length + 1)} ${width}x${height}`);
  }
  await browser.close();
}

void main();
