import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';
import { PlatformProvider } from './platform.provider';

function appEvent(name: 'pause' | 'resume'): Observable<void> {
  return new Observable<void>((subscriber) => {
    const notify = () => subscriber.next();
    const handle = name === 'pause' ? App.addListener('pause', notify) : App.addListener('resume', notify);
    return () => void handle.then((listener) => listener.remove());
  });
}

export class DevicePlatformProvider extends PlatformProvider {
  readonly pause = appEvent('pause');
  readonly resume = appEvent('resume');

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
}
