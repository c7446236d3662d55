import { Observable, throwError } from 'rxjs';
import { SpeechRecognitionProvider } from './speech-recognition.provider';

interface RecognitionAlternative {
  transcript: string;
}
interface RecognitionEvent {
  results: ArrayLike<ArrayLike<RecognitionAlternative>>;
}
interface Recognition {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: RecognitionEvent) => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionConstructor = new () => Recognition;

function recognitionConstructor(): RecognitionConstructor | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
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
      const status = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      return status.state === 'granted';
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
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
    return new Observable<string[]>((subscriber) => {
      const recognition = new Constructor();
      let ended = false;
      recognition.lang = language;
      recognition.interimResults = true;
      recognition.maxAlternatives = 5;
      recognition.onresult = ({ results }) => {
        const latest = results[results.length - 1];
        subscriber.next(Array.from(latest, (alternative) => alternative.transcript));
      };
      recognition.onerror = ({ error }) => subscriber.error(new Error(error));
      recognition.onend = () => {
        ended = true;
        subscriber.complete();
      };
      this.current = recognition;
      recognition.start();
      return () => {
        if (this.current === recognition) {
          this.current = undefined;
        }
        if (!ended) {
          recognition.abort();
        }
      };
    });
  }

  async stop(): Promise<void> {
    this.current?.stop();
  }
}
