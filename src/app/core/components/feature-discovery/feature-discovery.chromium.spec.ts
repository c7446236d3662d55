/*
 * Runs the tour in a real Chromium window, where boxes, stacking and computed styles can be
 * measured, over a host page that is transformed and partly covered by an overlay. The same tests
 * run in portrait and in landscape. Each registers steps with `addElement`, calls `present` and
 * waits for `settled`, since boxes measured during growth are not final. The shared `calls` list
 * records the tap and close handlers in order.
 */
import { Component, ElementRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';
import { FeatureDiscoveryComponent } from './feature-discovery.component';
import { TourStepOptions } from './tour-step-options';

// A screen as the app has them: its page transformed by a transition, and an overlay above it.
@Component({
  imports: [FeatureDiscoveryComponent],
  template: `
    <div class="page" style="position: relative; z-index: 1; transform: translateX(0); height: 100vh">
      <div #first class="sample first" [style.width.px]="widths[0]"><b>Categorias</b> de instrumentos</div>
      <div #second class="sample second" [style.width.px]="widths[1]">Lista</div>
      <feature-discovery />
    </div>
    <div class="overlay">Aviso</div>
  `,
  // Rules that hold only inside the page, as a screen's do: the copy must keep their look elsewhere.
  styles: `
    .page > .sample {
      position: absolute;
      left: 24px;
      box-sizing: border-box;
      padding: 12px;
      border-radius: 8px;
      background: #f4f5f8;
      color: #1d4f91;
    }
    .page > .first {
      top: 40px;
      height: 80px;
      margin: 8px;
    }
    .page > .second {
      top: 220px;
      height: 60px;
    }
    .overlay {
      position: fixed;
      top: 0;
      left: 0;
      right: 0;
      height: 140px;
      z-index: 20001;
      background: #ffc409;
    }
  `,
})
class HostComponent {
  @ViewChild(FeatureDiscoveryComponent, { static: true }) featureDiscovery!: FeatureDiscoveryComponent;
  @ViewChild('first', { static: true }) first!: ElementRef<HTMLElement>;
  @ViewChild('second', { static: true }) second!: ElementRef<HTMLElement>;
  widths = [300, 340];
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Window coordinates with transforms applied, so boxes inside the page and boxes in the layer
 * under `body` compare directly.
 */
const boxOf = (element: Element): Box => {
  const { left, top, width, height } = element.getBoundingClientRect();
  return { left, top, width, height };
};

/**
 * Allows 1 px of difference per side, so fractional layout does not fail a test; the message names
 * the side that is off.
 */
function expectBox(actual: Box, expected: Box): void {
  for (const side of ['left', 'top', 'width', 'height'] as const) {
    expect(
      Math.abs(actual[side] - expected[side]),
      `${side}: ${actual[side]} vs ${expected[side]}`,
    ).toBeLessThanOrEqual(1);
  }
}

/** A square of `side` centred on the centre of `target`. */
function centredSquare(target: Box, side: number): Box {
  // For the first sample in portrait, left 32 and width 300 put the centre at 182, so a 600 px
  // square starts at 182 - 300 = -118.
  return {
    left: target.left + target.width / 2 - side / 2,
    top: target.top + target.height / 2 - side / 2,
    width: side,
    height: side,
  };
}

/**
 * The circle is 600 px wide unless the element's longer side exceeds 600; then it is that side
 * plus 100. A 340 px sample gets 600, a 700 px one gets 800.
 */
const diameterFor = (target: Box) => {
  const longer = Math.max(target.width, target.height);
  return longer > 600 ? longer + 100 : 600;
};

// Only the landscape width of 700 passes the 600 px limit, so both rows are needed to cover both
// circle sizes.
describe.each([
  { name: 'portrait', width: 390, height: 844, widths: [300, 340] },
  { name: 'landscape', width: 844, height: 390, widths: [700, 300] },
])('FeatureDiscoveryComponent in Chromium, $name $width×$height', ({ name, width, height, widths }) => {
  let fixture: ComponentFixture<HostComponent>;
  let tour: FeatureDiscoveryComponent;
  let first: HTMLElement;
  let second: HTMLElement;
  let calls: string[];

  // Found only as a direct child of `body`. Inside the transformed page, a fixed layer would be
  // positioned against that page and stacked with it, below the overlay.
  const layer = () => document.body.querySelector<HTMLElement>(':scope > .feature-discovery');
  // Queries afresh on each call, as a step change may replace elements. Throwing names the missing
  // selector, and inside `vi.waitFor` it just leads to another try.
  const part = (selector: string) => {
    const found = layer()?.querySelector<HTMLElement>(selector);
    if (!found) {
      throw new Error(`${selector} is not in the tour`);
    }
    return found;
  };

  // `extra` is spread last, so a test can add or replace any option of the step.
  function step(title: string, extra: TourStepOptions = {}): TourStepOptions {
    return {
      title,
      description: `Sobre ${title}`,
      backgroundCircle: '#282D32',
      circleStyle: { 'flex-direction': 'column-reverse' },
      elementStyle: { 'box-shadow': '0 0 10px 1px rgba(50,50,50, .2)' },
      // The tap itself does not advance the tour in these steps: the handler does, through `next`,
      // which on the last step ends it.
      handler: (t) => {
        calls.push(`tap ${title}`);
        t.next();
      },
      handlerClose: () => calls.push(`close ${title}`),
      ...extra,
    };
  }

  /** Lets the backdrop and the circle finish growing, so their boxes are final. */
  async function settled(): Promise<void> {
    await fixture.whenStable();
    // Collected after `whenStable`, once the step is rendered. `allSettled` is used because a
    // cancelled animation rejects its `finished` promise, which should not fail the test.
    const growing = [part('.light-box'), part('.circle')].flatMap((element) => element.getAnimations());
    await Promise.allSettled(growing.map((animation) => animation.finished));
  }

  function expectStepOver(target: HTMLElement, title: string): void {
    const targetBox = boxOf(target);
    expect(part('.title').textContent).toBe(title);
    expectBox(boxOf(part('.circle')), centredSquare(targetBox, diameterFor(targetBox)));
    // Twice the longer window side: 2 × 844 = 1688 in both orientations. That reaches 844 px each
    // way from the centre, enough to cover the window wherever in it the element's centre lies.
    expectBox(boxOf(part('.light-box')), centredSquare(targetBox, 2 * Math.max(width, height)));
    // The tappable copy sits exactly over the element it stands for.
    expectBox(boxOf(part('.el-clone')), targetBox);
    expect(part('.el-clone').textContent).toBe(target.textContent);
    const look = (element: Element) => {
      const style = getComputedStyle(element);
      return [style.backgroundColor, style.color, style.padding, style.borderRadius];
    };
    expect(look(part('.el-clone'))).toEqual(look(target));
    // Taps land on the hit area over the copy; the copies themselves are pictures only.
    expectBox(boxOf(part('.el-clone-hit')), targetBox);
    expect([part('.el-clone').inert, part('.el-clone-bg').inert]).toEqual([true, true]);
    expect(part('.element-slot').getAttribute('aria-hidden')).toBe('true');
    expectTextInWindow();
  }

  // The circle may stick out of the window, being 600 px wide in a 390 px one, but its text may
  // not. Only left and right are checked.
  function expectTextInWindow(): void {
    const text = boxOf(part('.container-text'));
    expect(text.left).toBeGreaterThanOrEqual(0);
    expect(text.left + text.width).toBeLessThanOrEqual(width);
  }

  // An element under `display: none` has no client rects, while one that is merely transparent
  // still has them. The layer must keep its children, or the loop would pass without checking
  // anything.
  function expectNothingOnScreen(): void {
    const tourLayer = layer();
    expect(tourLayer?.getClientRects().length).toBe(0);
    expect(tourLayer?.querySelectorAll('*').length).toBeGreaterThan(0);
    for (const element of Array.from(tourLayer?.querySelectorAll('*') ?? [])) {
      expect(element.getClientRects().length).toBe(0);
    }
    // The second sample starts at 220 px, below the overlay's 140 px, so only a leftover of the
    // tour could intercept a hit at its centre.
    const box = boxOf(second);
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    expect(second.contains(hit)).toBe(true);
  }

  beforeEach(async () => {
    await page.viewport(width, height);
    calls = [];
    fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so the samples are laid out at the case's widths from
    // the start.
    fixture.componentInstance.widths = widths;
    fixture.detectChanges();
    tour = fixture.componentInstance.featureDiscovery;
    first = fixture.componentInstance.first.nativeElement;
    second = fixture.componentInstance.second.nativeElement;
    // The expected backdrop and text limits use these sizes, so a viewport that was not applied
    // should fail here first.
    expect([window.innerWidth, window.innerHeight]).toEqual([width, height]);
  });

  it('covers the window and centres circle and copy on the element, above the page’s overlay', async () => {
    tour.addElement(first, step('Aqui estão as categorias instrumentos'));
    tour.present();
    await settled();

    expectStepOver(first, 'Aqui estão as categorias instrumentos');
    const backdrop = boxOf(part('.light-box'));
    expect(backdrop.left).toBeLessThanOrEqual(0);
    expect(backdrop.top).toBeLessThanOrEqual(0);
    expect(backdrop.left + backdrop.width).toBeGreaterThanOrEqual(width);
    expect(backdrop.top + backdrop.height).toBeGreaterThanOrEqual(height);

    // The element lies under the overlay: the copy must still be what a tap there reaches.
    const box = boxOf(first);
    // The first sample spans 48 to 128 px from the top, wholly within the overlay's height, so
    // this point at 88 px would otherwise hit the overlay.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    expect(hit).toBe(part('.el-clone-hit'));

    // Endless animations are left out, because their `finished` promise never resolves and the
    // wait would hang.
    await Promise.allSettled(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => animation.finished),
    );
    const shot = await page.screenshot();
    expect(shot).toContain(`test-results`);
    console.info(`${name} tour: ${shot}`);
  });

  it('names itself by its step, and keeps the text whole and solid for an element near the left edge', async () => {
    // Centred on x = 92: half the circle around it would start 58 px left of the window.
    first.style.width = '120px';
    tour.addElement(first, step('Aqui estão as categorias instrumentos'));
    tour.present();
    await settled();

    expectStepOver(first, 'Aqui estão as categorias instrumentos');
    const dialog = layer() as HTMLElement;
    expect([dialog.getAttribute('role'), dialog.getAttribute('aria-modal')]).toEqual(['dialog', 'true']);
    // Looks the ids up instead of comparing text, so a label pointing at no element gives null and
    // fails.
    expect(document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')).toBe(part('.title'));
    expect(document.getElementById(dialog.getAttribute('aria-describedby') ?? '')).toBe(part('.description'));
    // The disc lets 5 % of the page through; behind the text, nothing.
    expect(getComputedStyle(part('.circle')).backgroundColor).toMatch(/\/ 0\.95\)$/);
    expect(getComputedStyle(part('.container-text')).backgroundColor).toBe('rgb(40, 45, 50)');
  });

  it('shows two steps in order, each over its element, and ends after a tap on the last highlight', async () => {
    tour.addElement(first, step('Um'));
    tour.addElement(second, step('Dois'));
    tour.present();
    await settled();
    expectStepOver(first, 'Um');

    await userEvent.click(part('.el-clone-hit'));
    // The next step appears some time after the click. Polling the title first keeps `settled`
    // from waiting on the old step's animations.
    await vi.waitFor(() => expect(part('.title').textContent).toBe('Dois'));
    await settled();
    expectStepOver(second, 'Dois');
    // Had the first step's copies stayed behind, the count would be above three.
    expect(part('.element-slot').childElementCount).toBe(3);

    await userEvent.click(part('.el-clone-hit'));
    await vi.waitFor(() => expect(layer()?.classList.contains('show')).toBe(false));
    await fixture.whenStable();
    // Moving on from the first step does not call its close handler; only the step on which the
    // tour ends gets one.
    expect(calls).toEqual(['tap Um', 'tap Dois', 'close Dois']);
    expect(part('.element-slot').childElementCount).toBe(0);
    expectNothingOnScreen();
  });

  it('closes from the close button, and leaves nothing in the page once its screen goes', async () => {
    tour.addElement(
      first,
      step('Um', {
        closeButton: { showButton: true, label: 'FECHAR TOUR', inputs: { clear: true, small: true } },
      }),
    );
    tour.addElement(second, step('Dois'));
    tour.present();
    await settled();

    await userEvent.click(part('ion-button.close-button'));
    await fixture.whenStable();
    // The close button runs no tap handler, and the second step, never shown, gets no call at all.
    expect(calls).toEqual(['close Um']);
    expectNothingOnScreen();

    // The layer hangs under `body`, outside the host's own element, so it goes only if the
    // component removes it on destroy.
    fixture.destroy();
    expect(layer()).toBeNull();
    expect(document.querySelector('.el-clone, .el-clone-bg, .light-box')).toBeNull();
  });
});
