/*
 * Recognises speech through the Capacitor plugin, imported dynamically when a method first needs
 * it. Listening turns the plugin's events into an observable: both listeners are registered before
 * recognition starts, partial lists are passed on, and the "stopped" state completes the stream.
 * Because each step is asynchronous, the subscriber may leave in between, and the code checks for
 * that.
 */
import type { SpeechRecognitionPlugin } from '@capacitor-community/speech-recognition';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';
import { SpeechRecognitionProvider } from './speech-recognition.provider';

export type SpeechPlugin = Pick<
  SpeechRecognitionPlugin,
  'available' | 'checkPermissions' | 'requestPermissions' | 'addListener' | 'start' | 'stop'
>;

const loadPlugin = (): Promise<SpeechPlugin> =>
  import('@capacitor-community/speech-recognition').then((m) => m.SpeechRecognition);

export class DeviceSpeechRecognitionProvider extends SpeechRecognitionProvider {
  constructor(private readonly plugin: () => Promise<SpeechPlugin> = loadPlugin) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return (await (await this.plugin()).available()).available;
  }

  async hasPermission(): Promise<boolean> {
    return (await (await this.plugin()).checkPermissions()).speechRecognition === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await (await this.plugin()).requestPermissions()).speechRecognition === 'granted';
  }

  listen(language: string): Observable<string[]> {
    return new Observable<string[]>((subscriber) => {
      const handles: PluginListenerHandle[] = [];
      const keep = (handle: PluginListenerHandle) => {
        if (subscriber.closed) {
          // The teardown has already run if the subscriber left while this listener was being
          // added, so the handle is removed here; otherwise it would stay registered.
          void handle.remove();
        } else {
          handles.push(handle);
        }
      };
      const run = async () => {
        const recognition = await this.plugin();
        keep(await recognition.addListener('partialResults', ({ matches }) => subscriber.next(matches)));
        keep(
          await recognition.addListener('listeningState', ({ status }) => {
            if (status === 'stopped') {
              subscriber.complete();
            }
          }),
        );
        // Keeps the microphone from being started for a subscriber who left while the plugin
        // loaded or the listeners were added.
        if (subscriber.closed) {
          return;
        }
        const { matches } = await recognition.start({ language, partialResults: true, popup: false });
        // start may resolve without matches, and an empty list is not emitted. Completion is left
        // to the "stopped" event.
        if (matches?.length) {
          subscriber.next(matches);
        }
      };
      run().catch((error: unknown) => subscriber.error(error));
      // splice(0) empties the array as it hands the handles over, so none is removed twice.
      return () => handles.splice(0).forEach((handle) => void handle.remove());
    });
  }

  async stop(): Promise<void> {
    await (await this.plugin()).stop();
  }
}
