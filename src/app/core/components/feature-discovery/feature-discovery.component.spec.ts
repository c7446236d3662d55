/*
 * Drives the guided tour from a small host page holding two cards, and checks what ends up in the
 * tour's layer. Each test queues steps with `addElement`, calls `present()`, renders, then moves
 * on by clicking the hit area or the close button. Two things never happen by themselves here: the
 * 100 ms delays, which run on fake timers, and the end of the closing animation, which is
 * dispatched by hand. Card boxes and window size are fixed before each test, so the expected
 * pixels can be worked out from them.
 */
import { Component, ElementRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FeatureDiscoveryComponent } from './feature-discovery.component';
import { TourStepOptions } from './tour-step-options';

/**
 * The page carries a transform, which would capture a fixed-position layer left inside it. The
 * first card's 4px margin shows up later in the slot's size.
 */
@Component({
  imports: [FeatureDiscoveryComponent],
  template: `
    <div class="page" style="transform: translateX(0)">
      <div #first class="card" style="margin: 4px">Categorias</div>
      <div #second class="card"><span>Lista</span></div>
      <feature-discovery />
    </div>
  `,
})
class HostComponent {
  @ViewChild(FeatureDiscoveryComponent, { static: true }) featureDiscovery!: FeatureDiscoveryComponent;
  @ViewChild('first', { static: true }) first!: ElementRef<HTMLElement>;
  @ViewChild('second', { static: true }) second!: ElementRef<HTMLElement>;
}

/**
 * Pins the box on this one element, so expected positions don't depend on layout. `right` and
 * `bottom` are derived to keep the rectangle consistent.
 */
function placeAt(element: HTMLElement, x: number, y: number, width: number, height: number): void {
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({
    x,
    y,
    width,
    height,
    top: y,
    left: x,
    right: x + width,
    bottom: y + height,
    toJSON: () => ({}),
  });
}

/**
 * `configurable` is what allows the next call: redefining a fixed property with another value
 * would throw.
 */
function setWindowSize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
}

describe('FeatureDiscoveryComponent', () => {
  // Read while the suite is being collected, before `beforeEach` changes the window, so
  // `afterEach` can put the real size back.
  const initialSize = [window.innerWidth, window.innerHeight];
  let fixture: ComponentFixture<HostComponent>;
  let tour: FeatureDiscoveryComponent;
  let first: HTMLElement;
  let second: HTMLElement;

  // These are functions, not stored elements, because the slot is emptied and refilled between
  // steps. `:scope >` accepts the layer only as a direct child of the body.
  const layer = () => document.body.querySelector<HTMLElement>(':scope > .feature-discovery');
  const circle = () => layer()?.querySelector<HTMLElement>('.circle');
  const slot = () => layer()?.querySelector<HTMLElement>('.element-slot');
  const copy = () => slot()?.querySelector<HTMLElement>('.el-clone');
  const halo = () => slot()?.querySelector<HTMLElement>('.el-clone-bg');
  const hitArea = () => slot()?.querySelector<HTMLElement>('.el-clone-hit');
  const closeButton = () => layer()?.querySelector<HTMLElement>('ion-button.close-button');
  // Gives undefined when the layer is missing, so `toBe(false)` also proves that the layer is
  // still there.
  const isShown = () => layer()?.classList.contains('show');
  const render = () => fixture.detectChanges();

  // By default a tap advances the tour, and each step gets its own `handlerClose` spy. `extra` is
  // spread last, so a test can replace any of these.
  function step(title: string, extra: TourStepOptions = {}): TourStepOptions {
    return {
      title,
      description: `Sobre ${title}`,
      handler: (t) => t.next(),
      handlerClose: vi.fn(),
      ...extra,
    };
  }

  // Dispatched on the circle itself, since the tour ignores the event from any other target, and
  // also when no closing is under way.
  function endClosing(): void {
    circle()?.dispatchEvent(new Event('animationend', { bubbles: true }));
    render();
  }

  beforeEach(() => {
    // Must be in place before a test calls `next()`, whose timeouts would otherwise run in real
    // time.
    vi.useFakeTimers();
    setWindowSize(360, 640);
    fixture = TestBed.createComponent(HostComponent);
    // This first render runs `ngOnInit`, which moves the layer to the body. The boxes can be set
    // afterwards because the tour measures an element only when it prepares its step.
    render();
    tour = fixture.componentInstance.featureDiscovery;
    first = fixture.componentInstance.first.nativeElement;
    second = fixture.componentInstance.second.nativeElement;
    placeAt(first, 30, 200, 300, 80);
    placeAt(second, 10, 400, 340, 60);
  });

  afterEach(() => {
    // Destroying the host removes the layer from the body; one left behind would be the first that
    // `layer()` finds in the next test.
    fixture.destroy();
    vi.useRealTimers();
    setWindowSize(initialSize[0], initialSize[1]);
  });

  it('keeps its layer in the document body, outside the page and its transforms', () => {
    expect(layer()).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.feature-discovery')).toBeNull();
  });

  // With no first step, `present()` prepares nothing: the layer stays in the body without the
  // `show` class.
  it('shows nothing when presented without steps', () => {
    tour.present();
    render();
    expect(isShown()).toBe(false);
    expect(slot()?.childElementCount).toBe(0);
  });

  it('presents the first step centred on its element, with its texts and styles', () => {
    tour.addElement(first, {
      ...step('Aqui estão as categorias instrumentos'),
      backgroundCircle: '#282D32',
      circleStyle: { 'flex-direction': 'column-reverse' },
      containerTextStyle: { paddingTop: '64px' },
      elementStyle: { 'box-shadow': '0 0 10px 1px rgba(50,50,50, .2)' },
    });
    tour.present();
    render();

    expect(isShown()).toBe(true);
    const disc = circle();
    expect(disc?.classList.contains('opening')).toBe(true);
    // The card's centre is (180, 240) and the circle is 600 across, so top is 240 - 300 = -60 and
    // left is 180 - 300 = -120.
    expect([disc?.style.top, disc?.style.left, disc?.style.width, disc?.style.height]).toEqual([
      '-60px',
      '-120px',
      '600px',
      '600px',
    ]);
    const backdrop = layer()?.querySelector<HTMLElement>('.light-box');
    // The side is twice the longer window side, 2 × 640 = 1280, which gives 240 - 640 = -400 and
    // 180 - 640 = -460.
    expect([backdrop?.style.top, backdrop?.style.left, backdrop?.style.width]).toEqual([
      '-400px',
      '-460px',
      '1280px',
    ]);
    // The 300 × 80 card plus its 4px margin on both sides.
    expect([slot()?.style.width, slot()?.style.height]).toEqual(['308px', '88px']);
    expect(disc?.style.getPropertyValue('--feature-discovery-circle')).toBe('#282D32');
    expect(disc?.style.flexDirection).toBe('column-reverse');
    expect(layer()?.querySelector<HTMLElement>('.container-text')?.style.paddingTop).toBe('64px');
    expect(layer()?.querySelector('.title')?.textContent).toBe('Aqui estão as categorias instrumentos');
    expect(layer()?.querySelector('.description')?.textContent).toBe(
      'Sobre Aqui estão as categorias instrumentos',
    );

    // Order matters: later siblings lie over earlier ones when stacked alike, so the hit area
    // comes last to receive the tap. Both clones keep the card's own class.
    expect(Array.from(slot()?.children ?? []).map((child) => child.className)).toEqual([
      'card el-clone-bg',
      'card el-clone',
      'el-clone-hit',
    ]);
    expect([copy()?.style.width, copy()?.style.height, copy()?.textContent]).toEqual([
      '300px',
      '80px',
      'Categorias',
    ]);
    expect(copy()?.style.boxShadow).toContain('10px 1px');
    // The halo is 20px larger than the card in each direction.
    expect([halo()?.style.width, halo()?.style.height]).toEqual(['320px', '100px']);
    // The tour works on clones, so the original must still be in its page.
    expect(first.parentElement?.classList.contains('page')).toBe(true);
  });

  it('hands a tap on the copy’s hit area to the step alone, and to the output', () => {
    const handler = vi.fn();
    const emitted = vi.fn();
    tour.onTapActionButton.subscribe(emitted);
    const outside = vi.fn();
    // The layer is a child of the body, so a click that was not stopped at the hit area would
    // bubble up to this listener.
    document.body.addEventListener('click', outside);
    // Replaces the default handler, so this tap does not advance the tour.
    tour.addElement(first, step('Um', { handler }));
    tour.present();
    render();

    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    hitArea()?.dispatchEvent(tap);
    // Removed before the assertions, so that a failing one cannot leave the listener behind for
    // other tests.
    document.body.removeEventListener('click', outside);

    expect(handler).toHaveBeenCalledWith(tour);
    expect(emitted).toHaveBeenCalledWith(tour);
    expect(tap.defaultPrevented).toBe(true);
    expect(outside).not.toHaveBeenCalled();
  });

  it('goes through the steps in order and closes 100 ms after the last one is tapped', () => {
    const one = step('Um', { circleStyle: { 'flex-direction': 'column' } });
    const two = step('Dois');
    tour.addElement(first, one);
    tour.addElement(second, two);
    tour.present();
    render();

    hitArea()?.click();
    render();
    // `next()` empties the slot at once, while the circle keeps its step styles until the timeout
    // clears them.
    expect(slot()?.childElementCount).toBe(0);
    expect(circle()?.classList.contains('closing')).toBe(true);
    vi.advanceTimersByTime(99);
    expect(circle()?.style.flexDirection).toBe('column');
    // No render is needed to see this, as the timeout writes to the circle's style directly.
    vi.advanceTimersByTime(1);
    expect(circle()?.style.flexDirection).toBe('');
    // A second step follows, so no closing was scheduled; the tour now waits for the circle's
    // animation to end.
    expect(isShown()).toBe(true);

    // The text's and copies' animations bubble up to the circle: they must not move the tour on.
    layer()
      ?.querySelector('.container-text')
      ?.dispatchEvent(new Event('animationend', { bubbles: true }));
    render();
    expect(layer()?.querySelector('.title')?.textContent).toBe('Um');

    endClosing();
    expect(circle()?.classList.contains('closing')).toBe(false);
    expect(layer()?.querySelector('.title')?.textContent).toBe('Dois');
    expect(copy()?.textContent).toBe('Lista');
    // The second card sits at y = 400 and is 60 high: half the circle up, half the card down,
    // giving 130px.
    expect(circle()?.style.top).toBe(`${400 - 300 + 30}px`);

    hitArea()?.click();
    render();
    vi.advanceTimersByTime(99);
    render();
    expect(isShown()).toBe(true);
    expect(two.handlerClose).not.toHaveBeenCalled();
    // On the last step `next()` also schedules `closeTour()`, which hides the layer without
    // waiting for an animation.
    vi.advanceTimersByTime(1);
    render();
    expect(isShown()).toBe(false);
    expect(two.handlerClose).toHaveBeenCalledTimes(1);
    // Only the step on which the tour closes has its `handlerClose` called, not the ones passed on
    // the way.
    expect(one.handlerClose).not.toHaveBeenCalled();
    expect(slot()?.childElementCount).toBe(0);
  });

  it('builds the first step afresh when presented after the tour ended', () => {
    tour.addElement(first, step('Um'));
    tour.present();
    render();
    const firstCopy = copy();
    // `next()` empties the slot, so the following `present()` finds no copies to reuse and clones
    // the card again.
    tour.next();
    vi.advanceTimersByTime(100);
    render();

    tour.present();
    render();
    expect(isShown()).toBe(true);
    expect(copy()).not.toBe(firstCopy);
    expect(slot()?.childElementCount).toBe(3);
  });

  it('closes from the close button and shows the same step again, unbuilt, on the next present', () => {
    const one = step('Um', {
      closeButton: { showButton: true, label: 'FECHAR TOUR', inputs: { clear: true } },
    });
    tour.addElement(first, one);
    tour.present();
    render();
    const shownCopy = copy();
    expect(closeButton()?.textContent?.trim()).toBe('FECHAR TOUR');

    closeButton()?.click();
    render();
    expect(isShown()).toBe(false);
    expect(one.handlerClose).toHaveBeenCalledTimes(1);

    tour.present();
    render();
    expect(isShown()).toBe(true);
    // Closing from the button leaves the slot filled, and `present()` reopens it as it is. A
    // rebuild would give a new node, and appending without emptying would give six children.
    expect(copy()).toBe(shownCopy);
    expect(slot()?.childElementCount).toBe(3);
  });

  it('keeps an earlier step’s close button on a step that gives none', () => {
    tour.addElement(first, step('Um', { closeButton: { showButton: true, label: 'FECHAR TOUR' } }));
    tour.addElement(second, step('Dois'));
    tour.present();
    render();
    tour.next();
    // `next()` marks the circle as closing synchronously, so its animation can end here without
    // advancing the timers.
    endClosing();

    expect(layer()?.querySelector('.title')?.textContent).toBe('Dois');
    // The button's state is written only by a step with `showButton` set, so 'Dois' leaves the
    // label from 'Um' in place.
    expect(closeButton()?.textContent?.trim()).toBe('FECHAR TOUR');
  });

  it('hides the close button until a step asks for it', () => {
    // The label alone is not enough: `showButton` decides.
    tour.addElement(first, step('Um', { closeButton: { showButton: false, label: 'FECHAR TOUR' } }));
    tour.present();
    render();
    expect(closeButton()).toBeNull();
  });

  it('takes its layer away with its screen', () => {
    tour.addElement(first, step('Um'));
    tour.present();
    render();
    // The copies live in the layer's slot, so removing the layer takes them along.
    fixture.destroy();
    expect(layer()).toBeNull();
    expect(document.body.querySelector('.el-clone')).toBeNull();
  });
});
