/*
 * Drives `progressiveList` through idle moments fired by hand, checking how far the list is shown
 * after each. A tick lets the list's effect ask for its first moment; `idleMoment` then runs the
 * oldest queued callback and lets the waiting loop continue. Replacing the source changes what is
 * read at once, but the new list's own slices start only after another tick. The nested tests
 * mount a component instead, and put modal elements over or around it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { manualIdle } from '../../../testing/manual-idle';
import { progressiveList } from './progressive-list';

describe('progressiveList', () => {
  let idle: (() => void)[];

  function setUp(items: number[], keepShown = false) {
    idle = [];
    TestBed.configureTestingModule({
      providers: [manualIdle(idle)],
    });
    const source = signal(items);
    const shown = TestBed.runInInjectionContext(() =>
      progressiveList(source, { first: 3, step: 4, keepShown }),
    );
    // Runs the effect that starts the slices; before it, no idle moment has been asked for.
    TestBed.tick();
    return { source, shown };
  }

  /** One idle moment comes, and what it starts has run. */
  async function idleMoment(): Promise<void> {
    idle.shift()?.();
    // The loop resumes in promise jobs after the callback, so a timer turn lets it add its slice
    // and ask for the next moment.
    await new Promise((resolve) => setTimeout(resolve));
  }

  const range = (count: number) => Array.from({ length: count }, (_, index) => index);

  it('shows the first slice at once and one more per idle moment, in order, until all are shown', async () => {
    const { shown } = setUp(range(10));
    expect(shown()).toEqual([0, 1, 2]);
    await idleMoment();
    expect(shown()).toEqual(range(7));
    await idleMoment();
    // The count goes 3, 7, 11; slicing stops at the ten items there are, and 11 ends the loop, so
    // the queue stays empty.
    expect(shown()).toEqual(range(10));
    expect(idle).toHaveLength(0);
  });

  it('asks for no idle moment when the first slice holds everything', () => {
    const { shown } = setUp([1, 2]);
    expect(shown()).toEqual([1, 2]);
    expect(idle).toHaveLength(0);
  });

  it('starts a new list from its first slice, and the old one’s slices stop', async () => {
    const { source, shown } = setUp(range(10));
    await idleMoment();
    source.set(range(20).map((n) => n + 100));
    expect(shown()).toEqual([100, 101, 102]);
    // Starts the new list's loop, whose request queues behind the one the old loop still waits on.
    TestBed.tick();
    // The old list's next moment comes first: it adds nothing.
    await idleMoment();
    expect(shown()).toEqual([100, 101, 102]);
    await idleMoment();
    expect(shown()).toHaveLength(7);
  });

  it('with keepShown, shows a new list at once as far as the old one was shown, then goes on', async () => {
    const { source, shown } = setUp(range(12), true);
    await idleMoment();
    expect(shown()).toEqual(range(7));
    source.set(range(12).map((n) => n + 100));
    expect(shown()).toEqual(range(7).map((n) => n + 100));
    TestBed.tick();
    // The old list's moment first, then the new list's own.
    await idleMoment();
    await idleMoment();
    // The new loop began at the 7 carried over, so its first slice reaches 11 of 12.
    expect(shown()).toEqual(range(11).map((n) => n + 100));
    await idleMoment();
    expect(shown()).toEqual(range(12).map((n) => n + 100));
    // What counts is what was on show: after a list of two, the first slice.
    source.set([1, 2]);
    // This read matters: the count is computed lazily, and without it the two-item list would
    // never become the previous one.
    expect(shown()).toEqual([1, 2]);
    source.set(range(10));
    // The count stood at 12 but the list before held 2 items, so max(3, min(12, 2)) gives 3.
    expect(shown()).toEqual([0, 1, 2]);
  });

  it('stops once its screen is gone', async () => {
    const { shown } = setUp(range(10));
    // Destroying the injector raises the generation, so the loop already waiting returns without
    // adding its slice.
    TestBed.resetTestingModule();
    await idleMoment();
    expect(shown()).toEqual([0, 1, 2]);
  });

  describe('on a screen that a later dialog covers', () => {
    const items = signal(range(10));

    @Component({
      selector: 'app-listing',
      template: '',
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class ListingComponent {
      readonly shown = progressiveList(items, { first: 3, step: 4 });
    }

    /** A modal as Ionic shows one: its element up, without the class of a hidden overlay. */
    async function openModal(within: HTMLElement = document.body): Promise<HTMLElement> {
      const modal = document.createElement('ion-modal');
      within.append(modal);
      // Where Ionic's element is defined, its first render marks it hidden until it is presented.
      await new Promise((resolve) => setTimeout(resolve));
      modal.classList.remove('overlay-hidden');
      return modal;
    }

    function closeModal(modal: HTMLElement): void {
      // Removed before the event goes out, so whoever hears it no longer finds this dialog in the
      // page.
      modal.remove();
      document.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
    }

    function setUpListing(within?: HTMLElement) {
      idle = [];
      TestBed.configureTestingModule({
        providers: [manualIdle(idle)],
      });
      const fixture = TestBed.createComponent(ListingComponent);
      // Moved into the dialog before the tick, so the listing already stands there when its slices
      // start.
      within?.append(fixture.nativeElement);
      TestBed.tick();
      return fixture.componentInstance;
    }

    // The second test never closes its own dialog, which would otherwise remain in the page for
    // later tests.
    afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

    it('waits while the dialog is up and goes on from where it stood once it has closed', async () => {
      const listing = setUpListing();
      await idleMoment();
      expect(listing.shown()).toEqual(range(7));
      const modal = await openModal();
      await idleMoment();
      await idleMoment();
      expect(listing.shown()).toEqual(range(7));
      closeModal(modal);
      await new Promise((resolve) => setTimeout(resolve));
      // No idle moment is fired after the close: the slice held back under the dialog arrives by
      // itself, taking the count from 7 to 11.
      expect(listing.shown()).toEqual(range(10));
    });

    it('goes on inside its own dialog, and waits for one opened above it', async () => {
      const own = await openModal();
      const listing = setUpListing(own);
      await idleMoment();
      expect(listing.shown()).toEqual(range(7));
      const above = await openModal();
      await idleMoment();
      expect(listing.shown()).toEqual(range(7));
      closeModal(above);
      await new Promise((resolve) => setTimeout(resolve));
      expect(listing.shown()).toEqual(range(10));
    });
  });
});
