import { expect, Locator, Page } from '@playwright/test';

/** Where the focus is after a key, as the user sees it. */
export interface FocusSeen {
  /** What holds it: tag, classes and text, for the failure message. */
  what: string;
  onBody: boolean;
  /** It shows: an outline, a shadow, Ionic's focused look, a caret, or the PIN's marked box. */
  visible: boolean;
  /** A dialog is open (an overlay or a screen's modal panel). */
  dialogOpen: boolean;
  /** The focus is inside the topmost dialog. */
  inDialog: boolean;
}

/** Reads where the focus is, inside Ionic's shadow roots. */
export function focusSeen(page: Page): Promise<FocusSeen> {
  return page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) {
      active = active.shadowRoot.activeElement;
    }
    const hostsOf = (node: Element): Element[] => {
      const chain = [node];
      for (let root = node.getRootNode(); root instanceof ShadowRoot; root = root.host.getRootNode()) {
        chain.push(root.host);
      }
      return chain;
    };
    const within = (container: Element, node: Element) => hostsOf(node).some((el) => container.contains(el));
    // Ionic's overlays mark themselves modal inside their shadow roots.
    const dialog = [
      ...document.querySelectorAll(
        'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-loading, [aria-modal="true"]',
      ),
    ]
      .filter((el) => !el.classList.contains('overlay-hidden') && el.getClientRects().length > 0)
      .at(-1);
    const shows = (el: Element) => {
      const style = getComputedStyle(el);
      const outlined = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      return outlined || style.boxShadow !== 'none' || el.classList.contains('ion-focused');
    };
    const caret = (el: Element) =>
      ((el instanceof HTMLElement && el.isContentEditable) ||
        el instanceof HTMLTextAreaElement ||
        (el instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit'].includes(el.type))) &&
      getComputedStyle(el).caretColor !== 'transparent' &&
      getComputedStyle(el).opacity !== '0';
    const pinBox = (el: Element) =>
      el.classList.contains('pin-input') && document.querySelector('.pin-box-focus') !== null;
    const onBody = active === null || active === document.body;
    const text = (active?.textContent ?? '').trim().slice(0, 40);
    return {
      what: active ? `${active.localName}.${[...active.classList].join('.')} "${text}"` : 'nothing',
      onBody,
      visible:
        !onBody &&
        active !== null &&
        active.matches(':focus-visible') &&
        (hostsOf(active).some(shows) || caret(active) || pinBox(active)),
      dialogOpen: dialog !== undefined,
      inDialog: dialog !== undefined && active !== null && within(dialog, active),
    };
  });
}

/** Whether the focus shows, and lies inside the dialog that is open. */
function wellPlaced(seen: FocusSeen): boolean {
  return !seen.onBody && seen.visible && (!seen.dialogOpen || seen.inDialog);
}

/** Fails unless the focus shows, and stays inside the dialog that is open. */
export async function expectFocusShown(page: Page, step: string): Promise<FocusSeen> {
  const seen = await focusSeen(page);
  return checked(seen, step);
}

/** Once the screen a key opened has come in, the focus shows on it. */
export async function expectFocusSettles(page: Page, step: string): Promise<FocusSeen> {
  let seen = await focusSeen(page);
  await expect
    .poll(async () => wellPlaced((seen = await focusSeen(page))), { message: step })
    .toBe(true)
    .catch(() => undefined);
  return checked(seen, step);
}

function checked(seen: FocusSeen, step: string): FocusSeen {
  expect(seen.onBody, `${step}: focus on the page body`).toBe(false);
  expect(seen.visible, `${step}: focus not shown on ${seen.what}`).toBe(true);
  if (seen.dialogOpen) {
    expect(seen.inDialog, `${step}: focus outside the open dialog, on ${seen.what}`).toBe(true);
  }
  return seen;
}

/** Whether the focus is on `target` or inside it. */
function holdsFocus(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) {
      active = active.shadowRoot.activeElement;
    }
    for (let node: Node | null = active; node; node = node.parentNode ?? (node as ShadowRoot).host ?? null) {
      if (node === el) {
        return true;
      }
    }
    return false;
  });
}

/** Whether `target` comes before the focused element in the page, shadow roots seen as their hosts. */
function comesBefore(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const outermost = (node: Element): Element => {
      let outer = node;
      for (let root = outer.getRootNode(); root instanceof ShadowRoot; root = outer.getRootNode()) {
        outer = root.host;
      }
      return outer;
    };
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) {
      active = active.shadowRoot.activeElement;
    }
    if (!active || active === document.body) {
      return false;
    }
    return (
      (outermost(active).compareDocumentPosition(outermost(el)) & Node.DOCUMENT_POSITION_PRECEDING) !== 0
    );
  });
}

/**
 * Waits, as a user does before reaching for Tab, until nothing on the screen is moving (a screen or
 * dialog coming in or going; spinners that never end aside) and the focus has stayed put for a frame.
 */
export async function screenStill(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const moving = () =>
            document
              .getAnimations()
              .some(
                (animation) =>
                  animation.playState === 'running' &&
                  animation.effect?.getComputedTiming().iterations !== Infinity,
              );
          const focused = () => {
            let active = document.activeElement;
            while (active?.shadowRoot?.activeElement) {
              active = active.shadowRoot.activeElement;
            }
            return active;
          };
          const before = focused();
          await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
          return !moving() && focused() === before;
        }),
      { message: 'the screen comes to rest' },
    )
    .toBe(true);
}

/** The keyboard alone: each key is followed by a look at where the focus went. */
export function keyboard(page: Page) {
  return {
    /** A key that may open or close a screen or a dialog: the focus must land and show. */
    async press(key: string, step = key): Promise<void> {
      await page.keyboard.press(key);
      await expectFocusSettles(page, step);
    },
    /** Presses Tab, or Shift+Tab when `target` comes before the focus, until `target` holds it, checking every stop. */
    async tabTo(target: Locator, { max = 40 } = {}): Promise<void> {
      await expect(target).toBeVisible();
      await screenStill(page);
      const key = (await comesBefore(target)) ? 'Shift+Tab' : 'Tab';
      const trail = [(await focusSeen(page)).what];
      for (let presses = 0; presses < max; presses++) {
        await page.keyboard.press(key);
        trail.push((await focusSeen(page)).what);
        await expectFocusShown(page, `${key} towards ${target}, through ${trail.join(' → ')}`);
        if (await holdsFocus(target)) {
          return;
        }
      }
      throw new Error(`${target} not reached in ${max} presses of ${key}`);
    },
    /** Goes round the open dialog with Tab, then Shift+Tab, twice its stops: never leaving it. */
    async goRound(stops = 12): Promise<void> {
      await screenStill(page);
      for (const key of ['Tab', 'Shift+Tab']) {
        for (let press = 0; press < stops; press++) {
          await page.keyboard.press(key);
          const seen = await expectFocusShown(page, `${key} round the dialog`);
          expect(seen.dialogOpen, 'a dialog is open').toBe(true);
        }
      }
    },
  };
}

/** The height the on-screen keyboard takes from the visible area. */
const ON_SCREEN_KEYBOARD_PX = 300;

/** Shortens the visible area as the phone's own keyboard does when it opens (the web view resizes). */
export async function openOnScreenKeyboard(page: Page): Promise<void> {
  const size = page.viewportSize();
  if (!size) {
    throw new Error('the page has no viewport size');
  }
  await page.setViewportSize({ width: size.width, height: size.height - ON_SCREEN_KEYBOARD_PX });
}

/** Whether `target` lies inside the visible area, not clipped by its scroller nor covered. */
export function inView(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight) {
      return false;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The page sees an element inside a shadow root as its host.
    const hosts: Element[] = [];
    for (let root = el.getRootNode(); root instanceof ShadowRoot; root = root.host.getRootNode()) {
      hosts.push(root.host);
    }
    return hit !== null && (el.contains(hit) || hosts.includes(hit));
  });
}
