/*
 * Simulates permission and recognition for tests. Each listen starts a new run, and emit, failRun
 * and endRun act on the latest one only. Before the first listen they do nothing.
 */
import { Observable, Subject } from 'rxjs';
import { SpeechRecognitionProvider } from '../../app/core/device/speech-recognition/speech-recognition.provider';

/** Speech recognition whose runs the test feeds with result lists. */
export class FakeSpeechRecognitionProvider extends SpeechRecognitionProvider {
  available = true;
  permission = false;
  /** The answer of the permission request. */
  grantOnRequest = true;
  permissionRequests = 0;
  stopCalls = 0;
  readonly languages: string[] = [];
  private run?: Subject<string[]>;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async hasPermission(): Promise<boolean> {
    return this.permission;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    // The answer is kept, so hasPermission agrees with it afterwards.
    this.permission = this.grantOnRequest;
    return this.permission;
  }

  listen(language: string): Observable<string[]> {
    this.languages.push(language);
    // Results are not replayed: subscribe before calling emit. An earlier run is not completed by
    // this replacement.
    this.run = new Subject<string[]>();
    return this.run.asObservable();
  }

  async stop(): Promise<void> {
    this.stopCalls++;
    // Stopping completes the run, so its subscribers see the end without a further result.
    this.endRun();
  }

  /** Delivers one result list to the current run. */
  emit(matches: string[]): void {
    this.run?.next(matches);
  }

  failRun(error = new Error('Falha no reconhecimento')): void {
    this.run?.error(error);
  }

  endRun(): void {
    this.run?.complete();
  }
}
