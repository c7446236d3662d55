/*
 * Tests the notification list with a listing request that stays pending until the test lands or
 * fails it, so the states before, during and after loading can each be checked. `render` builds
 * the page over an in-memory store, enters it once and returns helpers that read the rows and act
 * on them. Alerts and loading overlays are fakes, and navigation is a recorder that can hold a
 * dialog open. Several tests rely on this control to make overlapping listings, double taps and
 * late answers happen in a fixed order.
 */
import { TestBed } from '@angular/core/testing';
import { FakeAlertController, FakeLoadingController } from '../../../../testing/fake-overlays';
import { MemoryLocalStore } from '../../../../testing/memory-local-store';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { NotificationService } from '../../../core/push/notification.service';
import { NotificationProvider } from '../../../core/storage/notification.provider';
import {
  HeldListing,
  MessagesSetup,
  sent,
  settle,
  setUpMessagesTestBed,
} from '../../../../testing/messages-test-bed';
import { NotificationPage } from './notification.page';

describe('NotificationPage', () => {
  let store: MemoryLocalStore;
  let listing: HeldListing;
  let loadings: FakeLoadingController;
  let alerts: FakeAlertController;
  let navigation: NavigationRecorder;

  // With the default record type 2 the page keeps a, c and e: those sent to "curso" or "all". It
  // drops b, meant for "instituicao", and d, which names no segment.
  const listed = [
    sent('a', ['curso']),
    sent('b', ['instituicao']),
    sent('c', ['all']),
    sent('d', undefined),
    sent('e', ['curso', 'outros']),
  ];

  async function render(setup: MessagesSetup = {}, beforeCreate?: () => void) {
    listing = new HeldListing();
    // The default record type comes before the spread, so a test that passes `recordType:
    // undefined` overrides it and gets a device with no account record.
    store = await setUpMessagesTestBed(NotificationPage, {
      recordType: 2,
      ...setup,
      services: [{ provide: NotificationService, useValue: { list: listing.list } }],
    });
    loadings = TestBed.inject(FakeLoadingController);
    alerts = TestBed.inject(FakeAlertController);
    navigation = TestBed.inject(NavigationRecorder);
    // The place for spies on injected services: the test bed exists by now, but the page has not
    // yet made its first reads.
    beforeCreate?.();
    const fixture = TestBed.createComponent(NotificationPage);
    const page = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    const show = async () => {
      await settle();
      fixture.detectChanges();
    };
    fixture.detectChanges();
    // Called by hand, since no Ionic outlet enters the page here; this is what starts the listing
    // request.
    page.ionViewWillEnter();
    await show();
    const rows = () =>
      [...element.querySelectorAll('.notification-row')].map((row) => ({
        title: row.querySelector('.notification-title')?.textContent?.trim(),
        isNew: row.classList.contains('is-new'),
      }));
    const ids = () => rows().map((row) => row.title?.replace('Título ', ''));
    // Removes the scoping attributes that Angular adds and evens out the spaces, so the markup can
    // be compared as plain text. It gives `undefined` when the empty state is not shown.
    const empty = () => {
      const heading = element.querySelector('.empty-title');
      return heading?.innerHTML
        .replace(/\s+/g, ' ')
        .replace(/ _ngcontent[^>]*/g, '')
        .trim();
    };
    const tapRow = (index: number) =>
      (element.querySelectorAll('.notification-row')[index] as HTMLElement).click();
    const tapRemove = (index: number) =>
      (element.querySelectorAll('ion-item-option')[index] as HTMLElement).click();
    /** The Delete key on a focused row: it reaches the row from its inner button. */
    const pressDelete = (index: number) => {
      const row = element.querySelectorAll('.notification-row')[index];
      row.dispatchEvent(new KeyboardEvent('keydown', { key: 'Delete', bubbles: true }));
    };
    return { fixture, page, element, show, rows, ids, empty, tapRow, tapRemove, pressDelete };
  }

  it('shows the empty state under the overlay until the listing lands, then the segment less removals', async () => {
    // From the segment's a, c and e, the removed e goes, which leaves a and c; c was read before,
    // so only a is new.
    const screen = await render({ store: { deletedMessages: ['e'], messagesRead: ['c'] } });
    expect(loadings.open).toHaveLength(1);
    expect(loadings.last?.options.message).toBeUndefined();
    expect(screen.empty()).toBe('Nenhum push<br> por aqui ainda');

    listing.land(listed);
    await screen.show();

    expect(screen.rows()).toEqual([
      { title: 'Título a', isNew: true },
      { title: 'Título c', isNew: false },
    ]);
    // The weight marks the unread row to the eye; readers hear it.
    expect(
      [...screen.element.querySelectorAll('.notification-row')].map(
        (row) => row.querySelector('.visually-hidden')?.textContent?.trim() ?? null,
      ),
    ).toEqual(['não lida', null]);
    expect(loadings.open).toHaveLength(0);
    expect(loadings.created.every((loading) => loading.dismissed)).toBe(true);
  });

  it('drops removed notifications also when the removed ids land after the listing', async () => {
    let landDeleted!: () => void;
    // Spied before the page exists, because `ngOnInit` asks for the removed ids straight away. The
    // promise stays open until `landDeleted` is called.
    const screen = await render({}, () =>
      vi
        .spyOn(TestBed.inject(NotificationProvider), 'getDeletedMessages')
        .mockReturnValue(new Promise((resolve) => (landDeleted = () => resolve(['c'])))),
    );
    listing.land(listed);
    await screen.show();
    // The removed c still shows, as the page does not know of its removal yet; once the ids land,
    // the rows already on screen are filtered again.
    expect(screen.ids()).toEqual(['a', 'c', 'e']);

    landDeleted();
    await screen.show();
    expect(screen.ids()).toEqual(['a', 'e']);
  });

  it.each([
    ['the listing fails', 2, (held: HeldListing) => held.fail()],
    ['there is no account record', undefined, (held: HeldListing) => held.land(listed)],
  ])('when %s, dismisses its overlay, keeps the rows and logs "Error: "', async (_case, recordType, fail) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = await render({ recordType });
    fail(listing);
    await screen.show();

    expect(screen.rows()).toEqual([]);
    expect(screen.empty()).toContain('Nenhum push');
    expect(loadings.open).toHaveLength(0);
    // Both failures end in the same catch: a rejected request and the error the page throws itself
    // when it finds no record.
    expect(log).toHaveBeenCalledWith('Error: ', expect.anything());
  });

  it('dismisses each listing its own overlay when two entries overlap', async () => {
    const screen = await render();
    // A second entry while the listing from `render` is still pending, so two requests and two
    // overlays are open together.
    screen.page.ionViewWillEnter();
    await screen.show();
    expect(loadings.open).toHaveLength(2);

    // Settles one of the two requests, which must take away one overlay and leave the other up.
    listing.land(listed);
    await screen.show();
    expect(loadings.open).toHaveLength(1);
    listing.fail();
    // Still in time after `fail`, because the page handles the rejection only once the pending
    // promises run, in the `show` below.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await screen.show();
    expect(loadings.open).toHaveLength(0);
    // A failed listing leaves the rows of the one that landed untouched.
    expect(screen.ids()).toEqual(['a', 'c', 'e']);
  });

  it('opens the dialog with the notification, once for a double tap, and shows it read after', async () => {
    const screen = await render();
    listing.land(listed);
    await screen.show();
    // Keeps the dialog open, so the second tap arrives while the first is still being served.
    navigation.heldModals.add('NotificationMessagePage');

    screen.tapRow(0);
    screen.tapRow(0);
    await screen.show();
    expect(navigation.calls).toEqual([
      { action: 'modal', name: 'NotificationMessagePage', params: { message: listed[0] } },
    ]);

    // The recorder opens no real dialog, so the test stores the read id that the dialog would have
    // stored.
    await TestBed.inject(NotificationProvider).addMessageRead('a');
    navigation.closeModal('NotificationMessagePage');
    await screen.show();

    expect(screen.rows()[0]).toEqual({ title: 'Título a', isNew: false });
    // Once the first dialog has closed, a tap on another row opens a new one.
    screen.tapRow(1);
    expect(navigation.calls).toHaveLength(2);
  });

  it('re-reads the ids also when the dialog closes without a value', async () => {
    const screen = await render();
    listing.land(listed);
    await screen.show();
    // Written straight into the store's raw values, which hold JSON text, to stand for a change
    // the page was not told about.
    store.values.set('messagesRead', JSON.stringify(['c']));

    // This dialog is not held, so it closes at once and without a result. The page must look in
    // the store again and not depend on what the dialog returns.
    screen.tapRow(1);
    await screen.show();

    expect(screen.rows().map((row) => row.isNew)).toEqual([true, false, true]);
  });

  describe('removal', () => {
    it.each([
      ['a tap on "Excluir"', 'tapRemove'],
      ['the Delete key on the focused row', 'pressDelete'],
    ] as const)('asks first after %s; "Remover" drops the row at once and stores the id', async (_, how) => {
      // An id removed earlier is there to show that the new one is appended: "z" stays and "c",
      // the row at index 1, comes after it.
      const screen = await render({ store: { deletedMessages: ['z'] } });
      listing.land(listed);
      await screen.show();

      screen[how](1);
      await screen.show();
      // Neither way of removing may also count as a tap that opens the row's dialog.
      expect(navigation.calls).toEqual([]);
      const alert = alerts.last;
      expect(alert?.options.header).toBe('Remover notificação');
      expect(alert?.options.message).toBe('Você deseja realmente remover esta notificação?');
      expect(alert?.buttonTexts).toEqual(['Cancelar', 'Remover']);

      await alert?.press('Remover');
      await screen.show();

      expect(screen.ids()).toEqual(['a', 'e']);
      expect(store.stored('deletedMessages')).toEqual(['z', 'c']);
    });

    it('keeps a removed notification off a later listing that holds it again', async () => {
      const screen = await render();
      listing.land(listed);
      await screen.show();
      screen.tapRemove(0);
      await screen.show();
      await alerts.last?.press('Remover');

      // Entering asks for the listing before its first wait, so the request is already pending
      // when the next line lands it.
      screen.page.ionViewWillEnter();
      listing.land(listed);
      await screen.show();

      expect(screen.ids()).toEqual(['c', 'e']);
    });

    it('"Cancelar" leaves the row and the store as they were', async () => {
      const screen = await render();
      listing.land(listed);
      await screen.show();
      screen.tapRemove(0);
      await screen.show();

      await alerts.last?.press('Cancelar');
      await screen.show();

      expect(screen.ids()).toEqual(['a', 'c', 'e']);
      // `undefined` and not an empty list: cancelling writes nothing at all.
      expect(store.stored('deletedMessages')).toBeUndefined();
    });

    it('removing the last row shows the empty state at once', async () => {
      const screen = await render();
      listing.land([listed[0]]);
      await screen.show();
      screen.tapRemove(0);
      await screen.show();
      await alerts.last?.press('Remover');
      await screen.show();

      expect(screen.rows()).toEqual([]);
      expect(screen.empty()).toContain('Nenhum push');
    });

    it('asks once for a double tap on "Excluir"', async () => {
      const screen = await render();
      listing.land(listed);
      await screen.show();

      screen.tapRemove(0);
      // Comes while the first request for confirmation is still in progress, so no second alert
      // may be created.
      screen.tapRemove(0);
      await screen.show();

      expect(alerts.created).toHaveLength(1);
    });

    it('a failed write is logged and the row stays off this screen', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const screen = await render();
      store.failingKeys.add('deletedMessages');
      listing.land(listed);
      await screen.show();
      screen.tapRemove(0);
      await screen.show();
      await alerts.last?.press('Remover');
      await screen.show();

      // The row goes before the write is tried, so a failed write does not bring it back.
      expect(screen.ids()).toEqual(['c', 'e']);
      expect(log).toHaveBeenCalledWith('Falha ao gravar a notificação removida', expect.any(Error));
    });
  });

  it('shows the date of an afternoon notification with its hour minus twelve', async () => {
    const screen = await render();
    // Months count from zero, so 5 is June. The date is built in local time and divided down to
    // seconds, the unit the page formats, so the expected text does not depend on the time zone.
    const afternoon = new Date(2025, 5, 10, 15, 4, 5).getTime() / 1000;
    listing.land([sent('t', ['all'], afternoon)]);
    await screen.show();
    expect(screen.element.querySelector('.notification-date')?.textContent?.trim()).toBe(
      '10/06/2025 03:04:05',
    );
  });
});
