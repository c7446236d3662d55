/*
 * Drives the delegate that `AngularViews.create` returns against plain DOM containers. The probe
 * screen renders its inputs as text and records its hook calls, its destruction and the modal it
 * was given; the tests dispatch Ionic's page events by hand and read those records. Instances
 * reach the tests through the shared `built` list, because attaching a view resolves only to its
 * host element.
 */
import { Component, EnvironmentInjector, inject, Injector, input, OnDestroy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularViews, HOST_MODAL } from './angular-views';

/** The screens built so far, newest last. */
const built: ProbeScreen[] = [];

@Component({
  selector: 'page-probe',
  template: `<p>{{ title() }} / {{ count() }}</p>`,
})
class ProbeScreen implements OnDestroy {
  readonly title = input('');
  readonly count = input(0);
  /**
   * Optional, because only an `ion-modal` container adds a provider for this token; elsewhere the
   * field is null instead of an injection error.
   */
  readonly hostModal = inject(HOST_MODAL, { optional: true });
  readonly calls: string[] = [];
  destroyed = false;

  constructor() {
    built.push(this);
  }

  ionViewWillEnter(detail: unknown): void {
    this.calls.push(`willEnter:${JSON.stringify(detail)}`);
  }

  ionViewDidLeave(): void {
    this.calls.push('didLeave');
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }
}

describe('AngularViews', () => {
  // Each call makes a delegate with its own record of shown views, so a test that removes a screen
  // must use the delegate that attached it.
  const delegate = () =>
    TestBed.inject(AngularViews).create(TestBed.inject(EnvironmentInjector), TestBed.inject(Injector));

  it('builds the screen with its parameters as inputs, rendered, with Ionic’s classes, inside the container', async () => {
    const container = document.createElement('ion-nav');
    const host = await delegate().attachViewToDom(container, ProbeScreen, { title: 'Glossário', count: 3 }, [
      'ion-page',
      'ion-page-invisible',
    ]);
    expect(host.parentElement).toBe(container);
    expect(host.localName).toBe('page-probe');
    expect([...host.classList]).toEqual(expect.arrayContaining(['ion-page', 'ion-page-invisible']));
    expect(host.textContent).toBe('Glossário / 3');
  });

  it('calls the screen’s hooks on Ionic’s page events with their detail, until the screen is removed', async () => {
    const views = delegate();
    const container = document.createElement('ion-nav');
    const host = await views.attachViewToDom(container, ProbeScreen, {});
    const screen = built.at(-1) as ProbeScreen;
    host.dispatchEvent(new CustomEvent('ionViewWillEnter', { detail: { direction: 'forward' } }));
    host.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    // A page event the screen has no hook for is left alone.
    host.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    expect(screen.calls).toEqual(['willEnter:{"direction":"forward"}', 'didLeave']);

    await views.removeViewFromDom(container, host);
    expect(screen.destroyed).toBe(true);
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // Still two: removal took the listeners off the host, so the event dispatched on the detached
    // element reaches no hook.
    expect(screen.calls).toHaveLength(2);
    // Removing it again does nothing.
    await expect(views.removeViewFromDom(container, host)).resolves.toBeUndefined();
  });

  it.each([
    ['a modal', 'ion-modal', true],
    ['a stack', 'ion-nav', false],
    ['a popover', 'ion-popover', false],
  ])('hands the screen the modal it is shown in only inside %s', async (_case, tag, hosted) => {
    // A bare element is enough, since the delegate decides by tag name once it knows the container
    // is an HTMLElement.
    const container = document.createElement(tag);
    await delegate().attachViewToDom(container, ProbeScreen, {});
    expect(built.at(-1)?.hostModal).toBe(hosted ? container : null);
  });
});
