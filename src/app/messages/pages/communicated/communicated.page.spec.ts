/*
 * Exercises the list page against an in-memory store and a listing that each test lands or fails
 * by hand. That control lets a test choose whether the stored list or the fresh one arrives first.
 * Tests render the page, enter it, land a listing, let promises settle and then read the cards
 * from the DOM. Both the screen and the stored values are checked, since the page writes back what
 * it shows.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryLocalStore } from '../../../../testing/memory-local-store';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { CommunicatedListing } from '../../../core/push/communicated-listing';
import { NotificationService } from '../../../core/push/notification.service';
import { PushNotification } from '../../../core/push/push-notification';
import { CommunicatedProvider } from '../../../core/storage/communicated.provider';
import {
  HeldListing,
  MessagesSetup,
  sent,
  settle,
  setUpMessagesTestBed,
} from '../../../../testing/messages-test-bed';
import { CommunicatedPage } from './communicated.page';

describe('CommunicatedPage', () => {
  let store: MemoryLocalStore;
  let listing: HeldListing;

  // Renders without entering the view, so a test can replace provider methods or subscribe before
  // the page loads anything.
  async function render(setup: MessagesSetup = {}) {
    listing = new HeldListing();
    // The setup is spread after the default user type, so a test can override it, even with an
    // explicit undefined; the services come last and stay fixed.
    store = await setUpMessagesTestBed(CommunicatedPage, {
      recordType: 1,
      ...setup,
      services: [{ provide: NotificationService, useValue: { list: listing.list } }, CommunicatedListing],
    });
    const fixture = TestBed.createComponent(CommunicatedPage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // Pending promises settle first, then change detection runs, so the DOM reflects the signals
    // they set.
    const show = async () => {
      await settle();
      fixture.detectChanges();
    };
    // The Ionic hook is called by hand, because creating the component alone does not fire it.
    const enter = async () => {
      page.ionViewWillEnter();
      await show();
    };
    // Runs of whitespace in the date collapse to one space, so template line breaks do not matter;
    // a card without a marker gives undefined.
    const cards = () =>
      [...element.querySelectorAll('.communicated-card')].map((card) => ({
        title: card.querySelector('.communicated-title')?.textContent?.trim(),
        date: card.querySelector('.communicated-date')?.textContent?.replace(/\s+/g, ' ').trim(),
        read: card.classList.contains('is-read'),
        marker: card.querySelector('.unread-marker')?.textContent,
      }));
    const titles = () => cards().map((card) => card.title);
    const empty = () =>
      ['.empty-title', '.empty-description', '.empty-image'].map((selector) => {
        // The image has a `src` and yields that; the two texts have none and yield their content.
        const part = element.querySelector(selector);
        return part?.getAttribute('src') ?? part?.textContent?.trim();
      });
    fixture.detectChanges();
    return { fixture, page, element, enter, show, cards, titles, empty };
  }

  // Covers each segment alone, two together, an unknown one, none at all, and 'All' with a
  // capital, which the expected lists leave out just like 'd' and 'e'.
  const listed = [
    sent('a', ['instituicao']),
    sent('b', ['curso']),
    sent('c', ['all']),
    sent('d', ['outros']),
    sent('e', undefined),
    sent('f', ['All']),
    sent('g', ['curso', 'instituicao']),
  ];

  it('shows the stored list with its read marks first, then the fresh listing of the segment', async () => {
    const screen = await render({
      store: { communicatedMessages: [sent('old', ['all'])], communicatedReadMessages: ['old'] },
    });
    await screen.enter();
    expect(screen.titles()).toEqual(['Título old']);
    expect(screen.cards()[0].read).toBe(true);

    // Up to here the listing is held back, so the card checked above can only come from the store.
    listing.land(listed);
    await screen.show();

    expect(screen.titles()).toEqual(['Título a', 'Título c', 'Título g']);
    expect((store.stored('communicatedMessages') as PushNotification[]).map((n) => n.id)).toEqual([
      'a',
      'c',
      'g',
    ]);
  });

  // Type 2 keeps 'curso' and type 1 keeps 'instituicao'; both also keep 'all', hence 'c', and 'g'
  // carries both segments.
  it.each([
    [2, ['b', 'c', 'g']],
    [1, ['a', 'c', 'g']],
  ])('for user type %s keeps %j', async (recordType, ids) => {
    const screen = await render({ recordType });
    await screen.enter();
    listing.land(listed);
    await screen.show();
    expect(screen.titles()).toEqual(ids.map((id) => `Título ${id}`));
  });

  it('never lets a stored list that lands late replace the fresh listing, but takes its read ids', async () => {
    const screen = await render({ store: { communicatedMessages: [sent('old', ['all'])] } });
    const communicated = TestBed.inject(CommunicatedProvider);
    let landStored!: () => void;
    // Holds the stored list back until landStored is called, after the fresh listing is already on
    // screen.
    vi.spyOn(communicated, 'getMessages').mockReturnValue(
      new Promise((resolve) => (landStored = () => resolve([sent('old', ['all'])]))),
    );
    // These ids resolve at once, but the page awaits both reads together, so they too are applied
    // only after landStored.
    vi.spyOn(communicated, 'getReadMessages').mockResolvedValue(['c']);

    await screen.enter();
    listing.land(listed);
    await screen.show();
    landStored();
    await screen.show();

    expect(screen.titles()).toEqual(['Título a', 'Título c', 'Título g']);
    // The cards are a, c and g, and only 'c' is among the read ids.
    expect(screen.cards().map((card) => card.read)).toEqual([false, true, false]);
  });

  it('keeps that rule across entries: a later entry shows its stored list only after no fresh one', async () => {
    const screen = await render({ store: { communicatedMessages: [sent('old', ['all'])] } });
    await screen.enter();
    listing.land(listed);
    await screen.show();
    // Changes the store behind the page. No listing is landed after the second entry, so 'other'
    // could appear only if the stored list replaced the fresh one.
    store.values.set('communicatedMessages', JSON.stringify([sent('other', ['all'])]));

    await screen.enter();

    expect(screen.titles()).toEqual(['Título a', 'Título c', 'Título g']);
  });

  it('marks unread messages "• não lida" and read ones "is-read"; a read id of no message changes nothing', async () => {
    const screen = await render({ store: { communicatedReadMessages: ['c', 'zzz'] } });
    await screen.enter();
    listing.land(listed);
    await screen.show();

    expect(screen.cards().map(({ read, marker }) => ({ read, marker }))).toEqual([
      { read: false, marker: '•' },
      { read: true, marker: undefined },
      { read: false, marker: '•' },
    ]);
    // Only the shape of the date is matched, not its value; the end anchor also proves that a read
    // card has no suffix.
    expect(screen.cards()[0].date).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d • não lida$/);
    expect(screen.cards()[1].date).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
  });

  it('re-reads the read ids on each entry, so a message read in the detail shows read on return', async () => {
    const screen = await render();
    await screen.enter();
    listing.land(listed);
    await screen.show();
    expect(screen.cards()[0].read).toBe(false);

    // Writes the id the way the detail page does; the card changes on the next entry, when the
    // page reads the ids again.
    await TestBed.inject(CommunicatedProvider).addReadMessages('a');
    await screen.enter();
    listing.land(listed);
    await screen.show();

    expect(screen.cards()[0].read).toBe(true);
  });

  it('stores an empty listing and shows the empty state, whatever was stored', async () => {
    const screen = await render({ store: { communicatedMessages: [sent('old', ['all'])] } });
    const emitted: unknown[] = [];
    // Subscribed before entering, so that the exact count of emissions can be checked below.
    TestBed.inject(CommunicatedProvider).onReadCommunicatedMessages.subscribe((v) => emitted.push(v));
    await screen.enter();
    // The listing itself is not empty, but its one message is for 'outros', so nothing remains
    // after filtering.
    listing.land([sent('d', ['outros'])]);
    await screen.show();

    expect(screen.titles()).toEqual([]);
    expect(screen.empty()).toEqual([
      'Ainda não há nenhum comunicado por aqui',
      'Assim que você receber um novo, ele aparecerá aqui.',
      '/assets/imgs/communicated-empy-list.svg',
    ]);
    expect(store.stored('communicatedMessages')).toEqual([]);
    expect(emitted).toEqual([[]]);
  });

  // The second case arranges nothing: without an account record the page gives up before the
  // service is asked, hence zero calls below.
  it.each([
    ['the listing fails', 1, (held: HeldListing) => held.fail()],
    ['there is no account record', undefined, () => undefined],
  ])('when %s, leaves the stored list on screen and stores nothing', async (_case, recordType, arrange) => {
    // Keeps the expected error out of the test output and records that it was logged.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const stored = [sent('old', ['all'])];
    const screen = await render({ recordType, store: { communicatedMessages: stored } });
    const emitted: unknown[] = [];
    TestBed.inject(CommunicatedProvider).onReadCommunicatedMessages.subscribe((v) => emitted.push(v));
    await screen.enter();
    arrange(listing);
    await screen.show();

    expect(screen.titles()).toEqual(['Título old']);
    expect(store.stored('communicatedMessages')).toEqual(stored);
    expect(emitted).toEqual([]);
    expect(log).toHaveBeenCalled();
    expect(listing.calls).toBe(recordType === undefined ? 0 : 1);
  });

  it('shows a message without a title and keeps listing the others', async () => {
    const screen = await render();
    await screen.enter();
    // The first message has no headings at all, which must give an empty title rather than break
    // the rendering of the second.
    listing.land([{ id: 'x', queued_at: 0, included_segments: ['all'] }, sent('c', ['all'])]);
    await screen.show();
    expect(screen.titles()).toEqual(['', 'Título c']);
  });

  it('pushes the detail with the tapped message, once for a double tap', async () => {
    const screen = await render();
    await screen.enter();
    listing.land(listed);
    await screen.show();

    // The second card is 'c', because 'b' was filtered out; in the unfiltered array it is
    // listed[2], as expected below.
    const card = screen.element.querySelectorAll('.communicated-card')[1] as HTMLElement;
    // Both clicks run without an await between them, so the second arrives before the first push
    // has been awaited.
    card.click();
    card.click();

    expect(TestBed.inject(NavigationRecorder).calls).toEqual([
      { action: 'push', name: 'CommunicatedDetailPage', params: { notification: listed[2] } },
    ]);
  });
});
