/*
 * Recognises speech with the browser's own recogniser and asks for the microphone through the
 * permission and media APIs. Listening looks up the constructor at once, but loads the code that
 * drives it only on subscription. The running recogniser is kept in a field, which is what stop
 * acts on; with no run active, stop does nothing.
 */
import { defer, Observable, switchMap, throwError } from 'rxjs';
import { SpeechRecognitionProvider } from './speech-recognition.provider';
import type { Recognition, RecognitionConstructor } from './web-speech';

function recognitionConstructor(): RecognitionConstructor | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  // Some browsers expose the constructor only under the webkit prefix.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** The browser's Web Speech API where it exists; elsewhere recognition is not available. */
export class BrowserSpeechRecognitionProvider extends SpeechRecognitionProvider {
  private current?: Recognition;

  async isAvailable(): Promise<boolean> {
    return recognitionConstructor() !== undefined;
  }

  async hasPermission(): Promise<boolean> {
    try {
      // A browser that does not know this permission name rejects the query, which counts as not
      // granted; so does the state "prompt".
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return status.state === 'granted';
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream was opened only to obtain the permission; stopping its tracks releases the
      // microphone.
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch {
      return false;
    }
  }

  listen(language: string): Observable<string[]> {
    const Constructor = recognitionConstructor();
    if (!Constructor) {
      return throwError(() => new Error('Reconhecimento de voz indisponível neste navegador.'));
    }
    return defer(() => import('./web-speech')).pipe(
      switchMap(({ listenWithWebSpeech }) =>
        listenWithWebSpeech(Constructor, language, (recognition, running) => {
          if (running) {
            this.current = recognition;
          } else if (this.current === recognition) {
            // Cleared only by the run that owns the field: if a second run has already replaced
            // the first, the first one's late teardown must leave it alone.
            this.current = undefined;
          }
        }),
      ),
    );
  }

  async stop(): Promise<void> {
    this.current?.stop();
  }
}
