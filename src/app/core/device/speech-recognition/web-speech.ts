/*
 * Turns the browser's callback-based speech recogniser into an observable of transcript lists.
 * Each subscription builds its own recogniser, reports it through the track callback and starts
 * it; teardown reports it again as no longer running.
 */
import { Observable } from 'rxjs';

interface RecognitionAlternative {
  transcript: string;
}
interface RecognitionEvent {
  results: ArrayLike<ArrayLike<RecognitionAlternative>>;
}
export interface Recognition {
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
export type RecognitionConstructor = new () => Recognition;

/** One listening run of the Web Speech API, with partial results, until the browser ends it. */
export function listenWithWebSpeech(
  Constructor: RecognitionConstructor,
  language: string,
  track: (recognition: Recognition, running: boolean) => void,
): Observable<string[]> {
  return new Observable<string[]>((subscriber) => {
    const recognition = new Constructor();
    let ended = false;
    recognition.lang = language;
    recognition.interimResults = true;
    recognition.maxAlternatives = 5;
    recognition.onresult = ({ results }) => {
      // Only the newest phrase is emitted, not the whole session: with two phrases in results,
      // index 1 is read and its alternatives, five being requested at most, become the list.
      const latest = results[results.length - 1];
      subscriber.next(Array.from(latest, (alternative) => alternative.transcript));
    };
    recognition.onerror = ({ error }) => subscriber.error(new Error(error));
    recognition.onend = () => {
      // Must be set before complete, which runs the teardown at once; otherwise the teardown would
      // abort a recogniser that has already ended.
      ended = true;
      subscriber.complete();
    };
    track(recognition, true);
    recognition.start();
    return () => {
      track(recognition, false);
      // After an error or an unsubscribe the recogniser may still be running, so it is aborted.
      if (!ended) {
        recognition.abort();
      }
    };
  });
}
