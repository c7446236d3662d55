import { EnvironmentProviders, makeEnvironmentProviders, Provider, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserPlatformProvider } from './platform/platform.browser';
import { DevicePlatformProvider } from './platform/platform.device';
import { PlatformProvider } from './platform/platform.provider';
import { BrowserSplashScreenProvider } from './splash-screen/splash-screen.browser';
import { DeviceSplashScreenProvider } from './splash-screen/splash-screen.device';
import { SplashScreenProvider } from './splash-screen/splash-screen.provider';
import { BrowserStatusBarProvider } from './status-bar/status-bar.browser';
import { DeviceStatusBarProvider } from './status-bar/status-bar.device';
import { StatusBarProvider } from './status-bar/status-bar.provider';

function adapter<T>(
  token: abstract new (...args: never[]) => T,
  device: Type<T>,
  browser: Type<T>,
): Provider {
  return { provide: token, useClass: Capacitor.isNativePlatform() ? device : browser };
}

/** Each device service: its plugin on a phone, the browser fallback elsewhere. */
export function provideDeviceServices(): EnvironmentProviders {
  return makeEnvironmentProviders([
    adapter(PlatformProvider, DevicePlatformProvider, BrowserPlatformProvider),
    adapter(StatusBarProvider, DeviceStatusBarProvider, BrowserStatusBarProvider),
    adapter(SplashScreenProvider, DeviceSplashScreenProvider, BrowserSplashScreenProvider),
  ]);
}
