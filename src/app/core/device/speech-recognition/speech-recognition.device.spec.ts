/*
 * Drives the native speech provider through a mocked plugin, whose events are fired by hand from a
 * shared fake listener registry. A listening test subscribes, waits for the plugin's start, then
 * fires events or unsubscribes and looks at what came out. Plugin, registry and provider are
 * rebuilt before each test, so replies changed in one do not carry over.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { FakePluginListeners } from '../../../../testing/fake-plugin-listeners';
import { DeviceSpeechRecognitionProvider, SpeechPlugin } from './speech-recognition.device';

describe('DeviceSpeechRecognitionProvider', () => {
  let listeners: FakePluginListeners;
  let plugin: {
    available: ReturnType<typeof vi.fn>;
    checkPermissions: ReturnType<typeof vi.fn>;
    requestPermissions: ReturnType<typeof vi.fn>;
    start: ReturnType<typeof vi.fn>;
    stop: ReturnType<typeof vi.fn>;
    addListener: FakePluginListeners['addListener'];
  };
  let speech: DeviceSpeechRecognitionProvider;

  beforeEach(() => {
    listeners = new FakePluginListeners();
    // start stays pending by default, so a run ends only by a fired "stopped" state or by
    // unsubscribing, unless a test replaces that reply.
    plugin = {
      available: vi.fn().mockResolvedValue({ available: true }),
      checkPermissions: vi.fn().mockResolvedValue({ speechRecognition: 'granted' }),
      requestPermissions: vi.fn().mockResolvedValue({ speechRecognition: 'denied' }),
      start: vi.fn().mockReturnValue(new Promise(() => undefined)),
      stop: vi.fn().mockResolvedValue(undefined),
      addListener: listeners.addListener,
    };
    speech = new DeviceSpeechRecognitionProvider(async () => plugin as unknown as SpeechPlugin);
  });

  it('reads availability and the permission as granted or not', async () => {
    expect(await speech.isAvailable()).toBe(true);
    expect(await speech.hasPermission()).toBe(true);
    // The mock grants on checking but denies on requesting, so the two results differ only if each
    // method uses its own plugin call.
    expect(await speech.requestPermission()).toBe(false);
  });

  it('listens in the language with partial results and no system popup, until the plugin stops', async () => {
    // toArray emits once, on completion, so this promise settles only after the "stopped" state
    // arrives.
    const lists = firstValueFrom(speech.listen('pt-BR').pipe(toArray()));
    // The provider calls start after registering both listeners; events fired before this point
    // could be missed.
    await vi.waitFor(() => expect(plugin.start).toHaveBeenCalled());
    listeners.fire('partialResults', { matches: ['olá'] });
    listeners.fire('partialResults', { matches: ['olá mundo'] });
    listeners.fire('listeningState', { status: 'stopped' });

    expect(await lists).toEqual([['olá'], ['olá mundo']]);
    expect(plugin.start).toHaveBeenCalledWith({ language: 'pt-BR', partialResults: true, popup: false });
  });

  it('drops its listeners when the listener unsubscribes, and fails when the plugin cannot start', async () => {
    const subscription = speech.listen('pt-BR').subscribe();
    await vi.waitFor(() => expect(plugin.start).toHaveBeenCalled());
    subscription.unsubscribe();
    // The teardown does not wait for the handles to be removed, so the count is polled until it
    // reaches zero.
    await vi.waitFor(() =>
      expect(listeners.count('partialResults') + listeners.count('listeningState')).toBe(0),
    );

    plugin.start.mockRejectedValue(new Error('Missing permission'));
    await expect(firstValueFrom(speech.listen('pt-BR'))).rejects.toThrow('Missing permission');
  });
});
