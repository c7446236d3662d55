/*
 * Checks the push channel against an SDK double that records its steps and arguments, and a toast
 * double that records what was shown. Pushes are delivered by hand through the callbacks that
 * `init` subscribed, so `init` must run before a delivery. The tagging tests also need an open
 * secure store, a platform reporting a device and an account record, because `addTag` stops early
 * without them. The segment table links both halves: it names the tag sent for a user type and
 * selects the notifications kept for it.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS, buildSettings } from '../../../environments/app-settings';
import {
  FakePlatformProvider,
  FakePushSdkProvider,
  FakeSecureStorageProvider,
  provideDeviceDoubles,
} from '../../../testing/doubles';
import { SecureStore } from '../storage/secure-store';
import { ToastOverlays } from '../ionic/overlays';
import { OneSignalProvider } from './onesignal.provider';
import { PushNotification } from './push-notification';

const APP_ID = '3b7c1c1e-6d0a-4a51-9c3f-5d2e8f1a9b40';
const SENDER = '12345678901';

/**
 * The id doubles as title and body, so a filter result can be read from its ids. Leaving out the
 * segments gives a notification without any.
 */
function sentTo(id: string, included_segments?: string[]): PushNotification {
  return { id, headings: { en: id }, contents: { en: id }, queued_at: 0, included_segments };
}

describe('OneSignalProvider', () => {
  let provider: OneSignalProvider;
  let sdk: FakePushSdkProvider;
  let toasts: { options: Record<string, unknown>; presented: boolean }[];

  beforeEach(() => {
    toasts = [];
    const toastController = {
      create: async (options: Record<string, unknown>) => {
        // Creating and presenting are recorded separately, so a toast that was built but not shown
        // does not count.
        const toast = { options, presented: false };
        toasts.push(toast);
        return { present: async () => void (toast.presented = true) };
      },
    };
    const settings = buildSettings();
    TestBed.configureTestingModule({
      providers: [
        provideDeviceDoubles(),
        { provide: ToastOverlays, useValue: toastController },
        {
          provide: APP_SETTINGS,
          useValue: { ...settings, push: { ...settings.push, appId: APP_ID, googleProjectNumber: SENDER } },
        },
      ],
    });
    provider = TestBed.inject(OneSignalProvider);
    sdk = TestBed.inject(FakePushSdkProvider);
  });

  describe('init', () => {
    it('registers, asks for in-app alerts, subscribes to received and opened pushes, then ends the start', async () => {
      await provider.init();
      // The order matters to this test: both subscriptions have to be in place before `endInit`
      // closes the start.
      expect(sdk.steps()).toEqual(['startInit', 'showInAppAlerts', 'onReceived', 'onOpened', 'endInit']);
      expect(sdk.calls[0].args).toEqual([APP_ID, SENDER]);
    });

    it('shows the body of each received or opened push in its own toast that stays until "Ok"', async () => {
      await provider.init();
      sdk.deliverReceived({ title: 'Aviso', body: 'Visita confirmada' });
      sdk.deliverOpened({ body: 'Novo comunicado' });
      // The push callbacks drop the toast's promise, so there is nothing to await and the test
      // polls until both are presented.
      await vi.waitFor(() => expect(toasts.filter((toast) => toast.presented)).toHaveLength(2));
      // Exact options: the title is left out, and with no `duration` the toast does not close by
      // itself.
      expect(toasts.map((toast) => toast.options)).toEqual([
        { message: 'Visita confirmada', buttons: [{ text: 'Ok', role: 'cancel' }] },
        { message: 'Novo comunicado', buttons: [{ text: 'Ok', role: 'cancel' }] },
      ]);
    });

    // The double records a step before failing it, so the failing one is still listed. One `try`
    // spans the whole start, which is why the subscriptions and `endInit` are skipped.
    it('logs a failing step and resolves, taking no later step', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      sdk.failingStep = 'showInAppAlerts';
      await expect(provider.init()).resolves.toBeUndefined();
      expect(sdk.steps()).toEqual(['startInit', 'showInAppAlerts']);
      expect(log).toHaveBeenCalledWith('Erro ao iniciar as notificações: ', expect.any(Error));
    });
  });

  // Types 3 and 4 share a tag; 0 and 5 lie just outside the table and give undefined.
  it.each([
    [1, 'instituicao'],
    [2, 'curso'],
    [3, 'outros'],
    [4, 'outros'],
    [0, undefined],
    [5, undefined],
  ])('the segment tag of user type %s is %s', (type, tag) => {
    expect(provider.getTag(type)).toBe(tag);
  });

  describe('addTag', () => {
    let secure: FakeSecureStorageProvider;

    beforeEach(async () => {
      TestBed.inject(FakePlatformProvider).device = true;
      secure = TestBed.inject(FakeSecureStorageProvider);
      await TestBed.inject(SecureStore).open('Halvet-secure');
    });

    // `addTag` takes only the CPF from this record; the segment follows the type passed as its
    // argument.
    const storeRecord = (cpf: string, type: number) =>
      secure.values.set(
        'pin',
        JSON.stringify({ cpf, pin: '1234', question: 1, answer: 'x', created_at: '', type }),
      );

    // An empty CPF is still sent, because only a missing record stops the tagging.
    it.each([
      [2, '52998224725', { cpf: '52998224725', tipo: 'curso' }],
      [3, '', { cpf: '', tipo: 'outros' }],
    ])('for user type %s registers again and sends the account CPF and segment', async (type, cpf, tags) => {
      storeRecord(cpf, type);
      await provider.addTag(type);
      // Comparing the full call list shows that tagging makes its own start and end without
      // subscribing to pushes a second time.
      expect(sdk.calls).toEqual([
        { step: 'startInit', args: [APP_ID, SENDER] },
        { step: 'sendTags', args: [tags] },
        { step: 'endInit', args: [] },
      ]);
    });

    // Each row breaks one precondition and keeps the others. The first two store a record of type
    // 1, which shows that the record's type does not stand in for a missing argument. The browser
    // row uses a comma expression to switch the device off before storing.
    it.each([
      ['without a user type', () => storeRecord('52998224725', 1), undefined],
      ['for user type 0', () => storeRecord('52998224725', 1), 0],
      ['without an account record', () => undefined, 1],
      ['in a browser', () => ((TestBed.inject(FakePlatformProvider).device = false), storeRecord('1', 1)), 1],
    ])('sends nothing %s', async (_case, arrange, type) => {
      arrange();
      await provider.addTag(type);
      expect(sdk.calls).toEqual([]);
    });

    // The error is caught inside `addTag`, so a caller awaiting it goes on as after a success.
    it('logs an SDK failure instead of failing', async () => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      storeRecord('52998224725', 1);
      sdk.failingStep = 'sendTags';
      await expect(provider.addTag(1)).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith('Erro ao enviar as etiquetas de notificação: ', expect.any(Error));
    });
  });

  describe('filterNotifications', () => {
    // Segments are compared exactly, so 'All' and 'CURSO' match nothing, and an entry without
    // segments is dropped for every type.
    const list = [
      sentTo('curso', ['curso']),
      sentTo('instituicao', ['instituicao']),
      sentTo('todos', ['all']),
      sentTo('outros', ['outros']),
      sentTo('Todos', ['All']),
      sentTo('sem-segmentos'),
      sentTo('ambos', ['instituicao', 'curso']),
      sentTo('maiusculas', ['CURSO']),
    ];

    it.each([
      [1, ['instituicao', 'todos', 'ambos']],
      [2, ['curso', 'todos', 'ambos']],
      [3, ['todos', 'outros']],
      [4, ['todos', 'outros']],
      [7, ['todos']],
    ])('for user type %s keeps %j, in list order', (type, kept) => {
      expect(provider.filterNotifications(type, list).map((n) => n.id)).toEqual(kept);
    });

    it('returns a new list and leaves the given one as it was', () => {
      const given = [sentTo('curso', ['curso'])];
      const kept = provider.filterNotifications(2, given);
      // Identity is what counts here: even when nothing is filtered out, the caller gets a
      // separate array.
      expect(kept).not.toBe(given);
      expect(given).toHaveLength(1);
    });
  });
});
