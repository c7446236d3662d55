/*
 * Pins down what the app gets in a browser where a native feature has no counterpart. Fingerprint
 * and push answer with fixed outcomes that let callers carry on without special cases, while
 * speech recognition depends on whether the page has the Web Speech API. Globals are stubbed per
 * test to switch that API off or to replace it with a scripted fake.
 */
import { toArray, firstValueFrom } from 'rxjs';
import { BrowserFingerprintPromptProvider } from './fingerprint-prompt/fingerprint-prompt.browser';
import { BrowserPermissionsProvider } from './permissions/permissions.browser';
import { BrowserPushSdkProvider } from './push-sdk/push-sdk.browser';
import { BrowserSpeechRecognitionProvider } from './speech-recognition/speech-recognition.browser';

describe('browser fallbacks', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('offers no fingerprint reader and no successful prompt', async () => {
    const prompt = new BrowserFingerprintPromptProvider();
    expect(await prompt.isAvailable()).toBe(false);
    expect(await prompt.show({ clientId: 'Vorlan', disableBackup: true })).toBe(false);
  });

  it('reads the push permission as granted, so the push switch shows on', async () => {
    expect(await new BrowserPermissionsProvider().hasPushPermission()).toBe(true);
  });

  it('push: every registration step succeeds and no push ever reaches a handler', async () => {
    const sdk = new BrowserPushSdkProvider();
    const handler = vi.fn();
    // The spy must be in place before the first step, since the check at the end covers the whole
    // sequence, including the personal tags.
    const log = vi.spyOn(console, 'log');
    await sdk.startInit('app-id', '12345678901');
    await sdk.showInAppAlerts();
    await sdk.onReceived(handler);
    await sdk.onOpened(handler);
    await sdk.endInit();
    await sdk.sendTags({ cpf: '52998224725', tipo: 'curso' });

    expect(handler).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  describe('speech recognition', () => {
    it('is not available without the Web Speech API, and listening fails', async () => {
      // Both names are blanked, so the result does not depend on the environment running the test.
      vi.stubGlobal('SpeechRecognition', undefined);
      vi.stubGlobal('webkitSpeechRecognition', undefined);
      const speech = new BrowserSpeechRecognitionProvider();

      expect(await speech.isAvailable()).toBe(false);
      await expect(firstValueFrom(speech.listen('pt-BR'))).rejects.toThrow();
    });

    it('with the Web Speech API, listens in the language and emits each result list until it ends', async () => {
      const instances: FakeRecognition[] = [];
      class FakeRecognition {
        lang = '';
        interimResults = false;
        maxAlternatives = 1;
        onresult: ((event: unknown) => void) | null = null;
        onerror: ((event: unknown) => void) | null = null;
        onend: (() => void) | null = null;
        start = vi.fn();
        /**
         * Ending the session from `stop` matters: `toArray` emits only on completion, so without
         * `onend` the lists below would never resolve.
         */
        stop = vi.fn(() => this.onend?.());
        abort = vi.fn();
        constructor() {
          // Keeps a handle on the instance the provider creates itself, through which the test
          // plays the browser's part.
          instances.push(this);
        }
      }
      vi.stubGlobal('webkitSpeechRecognition', FakeRecognition);
      const speech = new BrowserSpeechRecognitionProvider();

      // Subscribes at once but is awaited only at the end, because the results are fired by hand
      // in between.
      const lists = firstValueFrom(speech.listen('pt-BR').pipe(toArray()));
      // The recognizer may be created after an asynchronous step, so firing results straight away
      // could find no instance.
      await vi.waitFor(() => expect(instances).toHaveLength(1));
      const [recognition] = instances;
      recognition.onresult?.({ results: [[{ transcript: 'olá' }]] });
      recognition.onresult?.({ results: [[{ transcript: 'olá mundo' }, { transcript: 'olá mudo' }]] });
      await speech.stop();

      expect(await speech.isAvailable()).toBe(true);
      expect(recognition.lang).toBe('pt-BR');
      expect(recognition.interimResults).toBe(true);
      // One entry per result event, each holding the transcripts of all its alternatives: the
      // second event has two, so its list has two.
      expect(await lists).toEqual([['olá'], ['olá mundo', 'olá mudo']]);
      // A session that ended by itself must not be aborted as well when the stream closes.
      expect(recognition.abort).not.toHaveBeenCalled();
    });
  });
});
