/*
 * Runs the profile page in TestBed against in-memory stores, a navigation log and fake device
 * providers. A spec seeds those fakes first and then calls open(), which writes the account
 * record, creates the page, waits for its chain of reads and calls the Ionic entry hook by hand.
 * Seeding has to come before open(), because the page reads storage once, when it is created.
 * Afterwards the spec acts on rendered rows or page methods and checks signals, stores and the
 * log.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeCameraProvider,
  FakeFingerprintPromptProvider,
  FakePermissionsProvider,
  FakePlatformProvider,
  FakeSecureStorageProvider,
} from '../../../../testing/doubles';
import { FakeActionSheetController, FakeAlertController } from '../../../../testing/fake-overlays';
import { MemoryLocalStore } from '../../../../testing/memory-local-store';
import { NavigationRecorder } from '../../../../testing/navigation-recorder';
import { EventBus } from '../../../core/events/event-bus';
import { setUpPageTestBed } from '../../../../testing/page-test-bed';
import { ProfilePage } from './profile.page';

/**
 * Type 1 counts as an evaluator, so this record hides the PIN row. The CPF is in its stored form,
 * bare digits, which the page shows as 529.982.247-25.
 */
const EVALUATOR = { cpf: '52998224725', pin: '1234', question: 1, answer: 'x', created_at: 'x', type: 1 };
/**
 * The empty CPF takes the path that skips formatting, and type 3 leaves the PIN change on offer.
 */
const INSTITUTION = { ...EVALUATOR, cpf: '', type: 3 };

describe('ProfilePage', () => {
  let secure: FakeSecureStorageProvider;
  let local: MemoryLocalStore;
  let navigation: NavigationRecorder;
  let platform: FakePlatformProvider;
  let permissions: FakePermissionsProvider;
  let camera: FakeCameraProvider;
  let fingerprintPrompt: FakeFingerprintPromptProvider;

  // The setup must finish before the first inject(), which instantiates the test module and closes
  // it to further configuration.
  beforeEach(async () => {
    await setUpPageTestBed();
    secure = TestBed.inject(FakeSecureStorageProvider);
    local = TestBed.inject(MemoryLocalStore);
    navigation = TestBed.inject(NavigationRecorder);
    platform = TestBed.inject(FakePlatformProvider);
    permissions = TestBed.inject(FakePermissionsProvider);
    camera = TestBed.inject(FakeCameraProvider);
    fingerprintPrompt = TestBed.inject(FakeFingerprintPromptProvider);
  });

  // Waits 10 ms of real time. Promise callbacks run before a timer fires, so chains of awaits on
  // the fakes are done by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

  // Passing null leaves the 'pin' key unwritten, which is how a spec gets a page without an
  // account record.
  async function open(record: object | null = EVALUATOR) {
    if (record) {
      secure.values.set('pin', JSON.stringify(record));
    }
    const fixture = TestBed.createComponent(ProfilePage);
    // The first change detection runs ngOnInit and so starts the page's reads; the wait below lets
    // them end before the page is entered.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    await settle();
    // TestBed fires no Ionic lifecycle hooks, so without this call the push permission would not
    // be read on entry.
    page.ionViewDidEnter();
    await settle();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Renders again before reading, so the titles reflect signals changed since open() returned.
    const titles = () => {
      fixture.detectChanges();
      return [...element.querySelectorAll('ion-item h2')].map((h) => h.textContent?.trim());
    };
    // Matches the trimmed title exactly and relies on the last render. The cast hides a missing
    // row, which then shows up as an error when the spec uses the result.
    const item = (title: string) =>
      [...element.querySelectorAll('ion-item')].find(
        (i) => i.querySelector('h2')?.textContent?.trim() === title,
      ) as HTMLElement;
    return { fixture, page, element, titles, item };
  }

  it('shows an evaluator the CPF in its shown form and no PIN change', async () => {
    const { element, titles } = await open();
    expect(element.querySelector('[data-testid="cpf"]')?.textContent?.trim()).toBe('529.982.247-25');
    // The first five rows come from the page's links, which leave out "Alterar senha" for an
    // evaluator.
    expect(titles()).toEqual([
      'Agenda de disponibilidade',
      'Legislação',
      'Glossário',
      'Precisa de ajuda para usar?',
      'Termos de uso',
      'Notificações',
      'Sair do aplicativo',
    ]);
    // The stored record keeps its 11 digits.
    expect(JSON.parse(secure.values.get('pin') ?? '').cpf).toBe('52998224725');
  });

  it('shows a type 3 user no CPF and the PIN change', async () => {
    const { element, titles } = await open(INSTITUTION);
    expect(element.querySelector('[data-testid="cpf"]')).toBeNull();
    expect(titles()).toContain('Alterar senha');
  });

  // Each log entry reads as the action, the page and, when there are any, the parameters as JSON.
  it.each([
    ['Agenda de disponibilidade', 'push AvailabilityPage'],
    ['Legislação', 'push LegislationPage'],
    ['Glossário', 'push GlossaryPage'],
    ['Termos de uso', 'push TermPage {"accepted":true}'],
    ['Alterar senha', 'push ChangePinPage'],
    ['Notificações', 'push NotificationPage'],
  ])('"%s" pushes its screen on the tab stack', async (title, expected) => {
    // A type 3 record is used because the "Alterar senha" row is absent for evaluators.
    const { item } = await open(INSTITUTION);
    item(title).click();
    // Checked without waiting after the click, so the path from the tap through the guard to the
    // push must stay synchronous.
    expect(navigation.log).toEqual([expected]);
  });

  it('a tap on the push switch turns it without opening the notification list', async () => {
    const { element, page } = await open();
    const toggle = element.querySelector('[data-testid="push-switch"]') as HTMLIonToggleElement;
    expect(toggle.checked).toBe(true);
    toggle.click();
    // The change is dispatched by hand with the new state in its detail, so the spec covers both
    // the click and the change the page reacts to.
    toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(page.notificationGranted()).toBe(false);
    expect(navigation.log).toEqual([]);
  });

  describe('photo', () => {
    it('shows the placeholder without a stored photo, and a new picture at once, stored for later', async () => {
      const { fixture, element, page } = await open();
      // Renders before reading, since a changed signal reaches the DOM only at the next change
      // detection.
      const img = () => {
        fixture.detectChanges();
        return element.querySelector('.profile-image')?.getAttribute('src');
      };
      expect(img()).toBe('assets/imgs/avatar.svg');
      (element.querySelector('.profile-photo') as HTMLElement).click();
      await settle();
      const sheet = TestBed.inject(FakeActionSheetController).last;
      expect(sheet?.options.header).toBe('Alterar imagem');
      expect(sheet?.buttonTexts).toEqual(['Câmera', 'Galeria', 'Cancelar']);
      // Set before the button is pressed, because the press starts the capture at once.
      camera.nextPicture = 'QUJD';
      await sheet?.press('Galeria');
      // The button's handler starts the capture without returning its promise, so press() can end
      // before the photo is in place.
      await settle();
      expect(camera.requests.map((r) => r.source)).toEqual(['library']);
      expect(img()).toBe('data:image/jpeg;base64,QUJD');
      expect(local.stored('photo')).toBe('data:image/jpeg;base64,QUJD');
      expect(page.image()).toBe('data:image/jpeg;base64,QUJD');
    });

    it('keeps the old photo when the capture is cancelled', async () => {
      // The store holds JSON text, hence the stringify here, while stored() gives back the decoded
      // value.
      local.values.set('photo', JSON.stringify('data:image/jpeg;base64,T0xE'));
      const { page } = await open();
      // An Error in place of a picture makes the capture reject; cancelling and failing take the
      // same path in the page.
      camera.nextPicture = new Error('cancelado');
      // Goes straight to the capture, past the action sheet; the fake records source 1 as
      // 'camera'.
      await page.changePhoto(1);
      expect(page.image()).toBe('data:image/jpeg;base64,T0xE');
      expect(camera.requests.map((r) => r.source)).toEqual(['camera']);
    });
  });

  describe('outside a device', () => {
    it('shows the push switch on and no fingerprint item', async () => {
      // On a device this would turn the switch off. That it stays on shows the page answers
      // without asking for the permission.
      permissions.pushPermission = false;
      const { page, titles } = await open();
      expect(page.notificationGranted()).toBe(true);
      expect(titles()).not.toContain('Acesso com biometria');
    });
  });

  describe('on a device', () => {
    // Runs after the outer setup, which assigns platform, and before open(), since the page
    // decides on the fingerprint row while loading.
    beforeEach(() => {
      platform.device = true;
    });

    it('reads the push permission on each entry and each resume, and opens the settings on a change', async () => {
      permissions.pushPermission = true;
      const { page } = await open();
      // The switch goes off at once although the fake permission is still granted, so the resume
      // below has a wrong state to correct.
      page.onChangePush(false);
      expect(page.notificationGranted()).toBe(false);
      await settle();
      expect(permissions.settingsOpened).toBe(1);
      // Back from the settings with the permission unchanged: the switch shows on again.
      platform.fireResume();
      await settle();
      expect(page.notificationGranted()).toBe(true);
      permissions.pushPermission = false;
      page.ionViewDidEnter();
      await settle();
      expect(page.notificationGranted()).toBe(false);
    });

    it('stops following resumes once destroyed', async () => {
      const { fixture, page } = await open();
      fixture.destroy();
      // Withdrawn after the destroy. The signal can still be read then, and its unchanged true
      // shows that the resume led to no new read.
      permissions.pushPermission = false;
      platform.fireResume();
      await settle();
      expect(page.notificationGranted()).toBe(true);
    });

    it.each([true, false])(
      'the fingerprint switch turned %s stores the flag and settles the offer',
      async (value) => {
        // Starts from the opposite value, so both the load and the change are visible: for true,
        // the page loads false and then stores true.
        local.values.set('fingerprint', JSON.stringify(!value));
        const { page, titles } = await open();
        expect(titles()).toContain('Acesso com biometria');
        expect(page.fingerprint()).toBe(!value);
        page.onChangeFingerprint(value);
        await settle();
        expect(local.stored('fingerprint')).toBe(value);
        // Expected for both values: turning the switch off settles the offer as much as turning it
        // on.
        expect(local.stored('alertFingerprintDone')).toBe(true);
      },
    );

    it('hides the fingerprint item when the availability query fails', async () => {
      // An Error here makes the availability query reject, which the page takes as no fingerprint
      // support.
      fingerprintPrompt.availability = new Error('sem leitor');
      const { titles } = await open();
      expect(titles()).not.toContain('Acesso com biometria');
    });
  });

  it('restarts the tour and only then asks the tab shell for tab 0', async () => {
    local.values.set('guided-tour', JSON.stringify({ HomePage: true, AxesPage: true }));
    const published: number[] = [];
    // The check sits inside the subscriber to fix the order: had the page published before
    // clearing, the store would still hold both pages at this moment. The final expectation on
    // published covers a subscriber that was not called.
    TestBed.inject(EventBus).subscribe('tabs:select', (index) => {
      published.push(index);
      expect(local.stored('guided-tour')).toEqual({});
    });
    const { page } = await open(INSTITUTION);
    await page.showTour();
    expect(published).toEqual([0]);
  });

  describe('sign-out', () => {
    it.each([
      [EVALUATOR, 'setRoot LoginPassPage'],
      [{ ...EVALUATOR, type: '2' }, 'setRoot LoginPassPage'],
      // The PIN sign-in is told what the read found, so its first render offers the right link.
      [INSTITUTION, 'setRoot LoginPage {"hasAccount":true}'],
      [null, 'setRoot LoginPage {"hasAccount":false}'],
    ])(
      'after "Sair" clears the token and opens the sign-in of the record type (%j)',
      async (record, expected) => {
        secure.values.set('token', 'abc');
        // JSON text for the boolean true, read back as such at the end to show that sign-out
        // leaves this key alone.
        local.values.set('termDone', 'true');
        const { page } = await open(record);
        // Left pending on purpose of the flow below, where the alert is answered while the
        // sign-out is still under way.
        void page.logout();
        await settle();
        const alert = TestBed.inject(FakeAlertController).last;
        expect(alert?.options).toMatchObject({ header: 'Sair', message: 'Deseja sair?' });
        await alert?.press('Sair');
        await settle();
        expect(navigation.log).toEqual([expected]);
        expect(secure.values.has('token')).toBe(false);
        // The record survives sign-out, and none is created where there was none; just the token
        // goes.
        expect(secure.values.has('pin')).toBe(record !== null);
        expect(local.stored('termDone')).toBe(true);
      },
    );

    it('"Cancelar" changes nothing', async () => {
      secure.values.set('token', 'abc');
      const { page } = await open();
      void page.logout();
      await settle();
      // Neither the navigation nor the token removal may happen before the question is confirmed.
      await TestBed.inject(FakeAlertController).last?.press('Cancelar');
      await settle();
      expect(navigation.log).toEqual([]);
      expect(secure.values.get('token')).toBe('abc');
    });
  });
});
