import { Observable } from 'rxjs';

export abstract class SpeechRecognitionProvider {
  abstract isAvailable(): Promise<boolean>;
  abstract hasPermission(): Promise<boolean>;
  abstract requestPermission(): Promise<boolean>;
  /** Listens in `language`, emitting each partial and final list of matches until it stops. */
  abstract listen(language: string): Observable<string[]>;
  abstract stop(): Promise<void>;
}
