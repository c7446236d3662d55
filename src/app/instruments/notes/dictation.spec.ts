/*
 * Drives `Dictation` through taps, faked speech results and alert presses, then reads the note,
 * the signals and the counters of the fakes. A fresh module, with its own dictation instance
 * attached to a new note, is set up before each dictation test, under fake timers because focus is
 * delayed. The tests follow the path from permission check and one-time introduction to listening,
 * where the platform decides whether results are written as they arrive or once at the stop. The
 * blank rule has its own small table.
 */
import { TestBed } from '@angular/core/testing';
import { FakePlatformProvider, FakeSpeechRecognitionProvider } from '../../../testing/doubles';
import { FakeAlertController } from '../../../testing/fake-overlays';
import { MemoryLocalStore } from '../../../testing/memory-local-store';
import { NavigationRecorder } from '../../../testing/navigation-recorder';
import { pageTestProviders } from '../../../testing/page-test-bed';
import { isNullOrWhiteSpace } from './blank-rule';
import { Dictation } from './dictation';

/** The editor's side of dictation: the note's value and how often the area took the focus. */
class Note {
  html: string | null = null;
  focusCount = 0;
  value = () => this.html;
  /**
   * Tests also assign `html` directly, which stands for typing: dictation learns of it only when
   * it next calls `value()`.
   */
  show = (html: string) => (this.html = html);
  focus = () => this.focusCount++;
}

describe('isNullOrWhiteSpace', () => {
  // The tab and the non-breaking space set this rule apart from `trim()`, which would strip both
  // and call them blank.
  it.each([
    [null, true],
    ['', true],
    [' \n\r  ', true],
    ['\t', false],
    ['\u00a0', false],
    [' a ', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isNullOrWhiteSpace(text)).toBe(blank);
  });
});

describe('Dictation', () => {
  let dictation: Dictation;
  let speech: FakeSpeechRecognitionProvider;
  let platform: FakePlatformProvider;
  let alerts: FakeAlertController;
  let navigation: NavigationRecorder;
  let note: Note;

  beforeEach(() => {
    // Comes before anything schedules a timer, so the focus delay runs on the fake clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [...pageTestProviders(), Dictation],
    });
    speech = TestBed.inject(FakeSpeechRecognitionProvider);
    platform = TestBed.inject(FakePlatformProvider);
    alerts = TestBed.inject(FakeAlertController);
    navigation = TestBed.inject(NavigationRecorder);
    platform.device = true;
    dictation = TestBed.inject(Dictation);
    note = new Note();
    // Without an attached target, results are dropped and the note would stay null.
    dictation.attach(note);
  });

  afterEach(() => vi.useRealTimers());

  function lastAlert() {
    const alert = alerts.last;
    if (!alert) {
      throw new Error('No alert was shown');
    }
    return alert;
  }

  // Marks the introduction as done, so that the next tap goes straight to listening instead of
  // opening the modal.
  async function introSeen(): Promise<void> {
    await TestBed.inject(MemoryLocalStore).set('textVoiceDone', true);
  }

  describe('the speech check', () => {
    // `requests` shows where the check stops: an unavailable service or a non-device build returns
    // before asking, and a permission already held skips the request. The last row has everything
    // else in favour, so only the device check can keep `enabled` false.
    it.each([
      {
        name: 'granted already',
        device: true,
        available: true,
        permission: true,
        grant: true,
        enabled: true,
        requests: 0,
      },
      {
        name: 'granted on request',
        device: true,
        available: true,
        permission: false,
        grant: true,
        enabled: true,
        requests: 1,
      },
      {
        name: 'refused on request',
        device: true,
        available: true,
        permission: false,
        grant: false,
        enabled: false,
        requests: 1,
      },
      {
        name: 'unavailable',
        device: true,
        available: false,
        permission: false,
        grant: true,
        enabled: false,
        requests: 0,
      },
      {
        name: 'not a device build',
        device: false,
        available: true,
        permission: true,
        grant: true,
        enabled: false,
        requests: 0,
      },
    ])('$name', async ({ device, available, permission, grant, enabled, requests }) => {
      platform.device = device;
      speech.available = available;
      speech.permission = permission;
      speech.grantOnRequest = grant;
      await dictation.verify();
      expect(dictation.enabled()).toBe(enabled);
      expect(speech.permissionRequests).toBe(requests);
    });
  });

  it('opens the introduction on the first tap and listens only from the third', async () => {
    await dictation.toggle();
    expect(navigation.log).toEqual(['modal TextVoicePage']);
    expect(speech.languages).toEqual([]);
    // The look stays on although nothing listens, so the second tap counts as a stop and merely
    // turns it off.
    expect(dictation.active()).toBe(true);
    expect(await TestBed.inject(MemoryLocalStore).get('textVoiceDone')).toBe(true);

    await dictation.toggle();
    expect(dictation.active()).toBe(false);
    expect(speech.languages).toEqual([]);

    await dictation.toggle();
    expect(speech.languages).toEqual(['pt-BR']);
    // `listen()` turns the look off as soon as it has subscribed, so the tap after this one would
    // start a new run rather than stop this one.
    expect(dictation.active()).toBe(false);
  });

  describe('on Android', () => {
    // Runs after the outer setup, so the flag lands in the store of the module just configured.
    beforeEach(introSeen);

    it('keeps one provisional paragraph per run that newer results replace, then commits it', async () => {
      note.html = '<p>Antes</p>';
      await dictation.toggle();
      speech.emit(['o curso']);
      // The note still equals what the first result left, so the paragraph is rebuilt from
      // "<p>Antes</p>" and replaces "o curso". Only the first entry of a list is used; the variant
      // with "?" is dropped.
      speech.emit(['o curso tem', 'o curso tem?']);
      expect(note.html).toBe('<p>Antes</p><p>o curso tem</p>');
      // Ending the run clears the provisional paragraph, which makes the next run append after it
      // instead of replacing it.
      speech.endRun();

      await dictation.toggle();
      speech.emit(['boa estrutura']);
      expect(note.html).toBe('<p>Antes</p><p>o curso tem</p><p>boa estrutura</p>');
      expect(alerts.created).toHaveLength(0);
    });

    it('replaces a blank area by the dictated paragraph, escaped', async () => {
      await dictation.toggle();
      speech.emit(['<b>5 > 3</b> & "ok"']);
      // The ampersand has to be escaped first: done later, it would turn "&lt;" into "&amp;lt;".
      expect(note.html).toBe('<p>&lt;b&gt;5 &gt; 3&lt;/b&gt; &amp; &quot;ok&quot;</p>');
    });

    it('starts a new paragraph after text typed during the run', async () => {
      await dictation.toggle();
      speech.emit(['primeiro']);
      // The note now differs from what dictation last showed, so the next result takes this whole
      // text as its base and leaves "primeiro" in place.
      note.html = '<p>primeiro</p><p>digitado</p>';
      speech.emit(['segundo']);
      expect(note.html).toBe('<p>primeiro</p><p>digitado</p><p>segundo</p>');
    });

    it('ignores stream errors and empty result lists', async () => {
      note.html = '<p>Nota</p>';
      await dictation.toggle();
      speech.emit([]);
      // An error unsubscribes the run, so the late result below has no listener.
      speech.failRun();
      speech.emit(['tarde demais']);
      expect(note.html).toBe('<p>Nota</p>');
    });

    it('gives the area the focus 300 ms after each result', async () => {
      await dictation.toggle();
      speech.emit(['um']);
      await vi.advanceTimersByTimeAsync(299);
      expect(note.focusCount).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(note.focusCount).toBe(1);
    });
  });

  describe('on iOS', () => {
    beforeEach(async () => {
      // Must be set before the tap, because `listen()` reads the platform once, at the start of a
      // run.
      platform.ios = true;
      await introSeen();
    });

    it('shows the stop alert in plain text and appends the last result once at "Parar"', async () => {
      note.html = '<p>Nota</p>';
      await dictation.toggle();
      const alert = lastAlert();
      expect(alert.options.header).toBe('Reconhecimento de voz');
      expect(alert.options.message).toBe('Estamos realizando o reconhecimento de voz.\nDeseja parar?');
      expect(alert.options.cssClass).toBe('alert-pre-line');
      expect(alert.buttonTexts).toEqual(['Parar']);

      speech.emit(['a sala']);
      speech.emit(['a sala de aula']);
      // On iOS results are only remembered while listening; writing waits for the stop.
      expect(note.html).toBe('<p>Nota</p>');
      await alert.press('Parar');
      // The button's handler starts `stop()` without returning its promise, so the append may
      // still be pending after the press. This lets it finish and also fires the delayed focus.
      await vi.runAllTimersAsync();
      expect(speech.stopCalls).toBe(1);
      expect(note.html).toBe('<p>Nota</p><p>a sala de aula</p>');
      expect(note.focusCount).toBeGreaterThan(0);
    });

    it('appends nothing for a run that heard nothing, even after an earlier run heard something', async () => {
      await dictation.toggle();
      speech.emit(['primeira']);
      await lastAlert().press('Parar');
      // A new tap starts a run here because `stop()` left `active` false. The words of the first
      // run were cleared when it stopped, so the second stop finds nothing to append.
      await dictation.toggle();
      await lastAlert().press('Parar');
      expect(note.html).toBe('<p>primeira</p>');
    });
  });

  it('stops a run still listening when its editor goes', async () => {
    await introSeen();
    await dictation.toggle();
    // Resetting the module destroys the dictation instance. `active` is already false by then, so
    // it is the open subscription that shows a run is still listening and makes it call `stop()`.
    TestBed.resetTestingModule();
    expect(speech.stopCalls).toBe(1);
    speech.emit(['depois']);
    expect(note.html).toBeNull();
  });
});
