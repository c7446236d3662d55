/*
 * Maps the native app's lifecycle onto the platform contract. Pause and resume are cold streams
 * built by one helper, so every subscription adds its own plugin listener and removes it on
 * teardown.
 */
import { App, AppPlugin } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';
import { PlatformProvider } from './platform.provider';

function appEvent(app: AppPlugin, name: 'pause' | 'resume'): Observable<void> {
  return new Observable<void>((subscriber) => {
    const notify = () => subscriber.next();
    // The plugin types addListener with a separate overload per event name, which a union of names
    // does not match; the branch narrows it to one literal.
    const handle = name === 'pause' ? app.addListener('pause', notify) : app.addListener('resume', notify);
    return () => void handle.then((listener) => listener.remove());
  });
}

export class DevicePlatformProvider extends PlatformProvider {
  readonly pause: Observable<void>;
  readonly resume: Observable<void>;

  constructor(private readonly app: AppPlugin = App) {
    super();
    this.pause = appEvent(app, 'pause');
    this.resume = appEvent(app, 'resume');
  }

  ready(): Promise<void> {
    // Capacitor's bridge is up once the web view has loaded the app.
    return Promise.resolve();
  }

  isDevice(): boolean {
    return true;
  }

  isIos(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }

  exitApp(): Promise<void> {
    return this.app.exitApp();
  }
}
