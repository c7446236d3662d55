/*
 * Binds the abstract device services to concrete classes for Angular's injector. Callers inject
 * the abstract class as the token and never name an implementation, so the choice between phone
 * and browser is made here alone. One helper makes that choice for a single service, and the
 * exported function applies it to the whole list and wraps the result for the application's
 * environment injector. Both implementations are imported statically, so a plugin package stays
 * out of the initial load only where its device class imports it dynamically.
 */
import { EnvironmentProviders, makeEnvironmentProviders, Provider, Type } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserAnalyticsProvider } from './analytics/analytics.browser';
import { DeviceAnalyticsProvider } from './analytics/analytics.device';
import { AnalyticsProvider } from './analytics/analytics.provider';
import { BrowserCameraProvider } from './camera/camera.browser';
import { DeviceCameraProvider } from './camera/camera.device';
import { CameraProvider } from './camera/camera.provider';
import { BrowserFilesProvider } from './files/files.browser';
import { DeviceFilesProvider } from './files/files.device';
import { FilesProvider } from './files/files.provider';
import { BrowserFingerprintPromptProvider } from './fingerprint-prompt/fingerprint-prompt.browser';
import { DeviceFingerprintPromptProvider } from './fingerprint-prompt/fingerprint-prompt.device';
import { FingerprintPromptProvider } from './fingerprint-prompt/fingerprint-prompt.provider';
import { BrowserKeyboardProvider } from './keyboard/keyboard.browser';
import { DeviceKeyboardProvider } from './keyboard/keyboard.device';
import { KeyboardProvider } from './keyboard/keyboard.provider';
import { BrowserPermissionsProvider } from './permissions/permissions.browser';
import { DevicePermissionsProvider } from './permissions/permissions.device';
import { PermissionsProvider } from './permissions/permissions.provider';
import { BrowserPlatformProvider } from './platform/platform.browser';
import { DevicePlatformProvider } from './platform/platform.device';
import { PlatformProvider } from './platform/platform.provider';
import { BrowserPushSdkProvider } from './push-sdk/push-sdk.browser';
import { DevicePushSdkProvider } from './push-sdk/push-sdk.device';
import { PushSdkProvider } from './push-sdk/push-sdk.provider';
import { BrowserSecureStorageProvider } from './secure-storage/secure-storage.browser';
import { DeviceSecureStorageProvider } from './secure-storage/secure-storage.device';
import { SecureStorageProvider } from './secure-storage/secure-storage.provider';
import { BrowserShareProvider } from './share/share.browser';
import { DeviceShareProvider } from './share/share.device';
import { ShareProvider } from './share/share.provider';
import { BrowserSpeechRecognitionProvider } from './speech-recognition/speech-recognition.browser';
import { DeviceSpeechRecognitionProvider } from './speech-recognition/speech-recognition.device';
import { SpeechRecognitionProvider } from './speech-recognition/speech-recognition.provider';
import { BrowserSplashScreenProvider } from './splash-screen/splash-screen.browser';
import { DeviceSplashScreenProvider } from './splash-screen/splash-screen.device';
import { SplashScreenProvider } from './splash-screen/splash-screen.provider';
import { BrowserStatusBarProvider } from './status-bar/status-bar.browser';
import { DeviceStatusBarProvider } from './status-bar/status-bar.device';
import { StatusBarProvider } from './status-bar/status-bar.provider';

/**
 * The token may be an abstract class with any constructor parameters, hence the abstract signature
 * with never[], while both implementations must be concrete. T ties the three together, so a class
 * that lacks a member of the contract does not compile. The argument order is not protected the
 * same way: device and browser share one type, and swapping them would still compile.
 */
function adapter<T>(
  token: abstract new (...args: never[]) => T,
  device: Type<T>,
  browser: Type<T>,
): Provider {
  // The platform is read when the provider list is built, not at injection, so the choice is fixed
  // from then on. Classes such as DeviceKeyboardProvider are created without arguments, which is
  // why their constructor parameters have defaults; a required parameter would make the injection
  // fail.
  return { provide: token, useClass: Capacitor.isNativePlatform() ? device : browser };
}

/** Each device service: its plugin on a phone, the browser fallback elsewhere. Plugins load on first use. */
export function provideDeviceServices(): EnvironmentProviders {
  // The environment wrapper keeps these providers out of a component's own providers, so a
  // component cannot accidentally get a second set of services. No token appears twice, so the
  // order of the entries does not matter; for a repeated token the last entry would win.
  return makeEnvironmentProviders([
    adapter(PlatformProvider, DevicePlatformProvider, BrowserPlatformProvider),
    adapter(StatusBarProvider, DeviceStatusBarProvider, BrowserStatusBarProvider),
    adapter(SplashScreenProvider, DeviceSplashScreenProvider, BrowserSplashScreenProvider),
    adapter(KeyboardProvider, DeviceKeyboardProvider, BrowserKeyboardProvider),
    adapter(SecureStorageProvider, DeviceSecureStorageProvider, BrowserSecureStorageProvider),
    adapter(AnalyticsProvider, DeviceAnalyticsProvider, BrowserAnalyticsProvider),
    adapter(PushSdkProvider, DevicePushSdkProvider, BrowserPushSdkProvider),
    adapter(CameraProvider, DeviceCameraProvider, BrowserCameraProvider),
    adapter(FingerprintPromptProvider, DeviceFingerprintPromptProvider, BrowserFingerprintPromptProvider),
    adapter(SpeechRecognitionProvider, DeviceSpeechRecognitionProvider, BrowserSpeechRecognitionProvider),
    adapter(ShareProvider, DeviceShareProvider, BrowserShareProvider),
    adapter(PermissionsProvider, DevicePermissionsProvider, BrowserPermissionsProvider),
    adapter(FilesProvider, DeviceFilesProvider, BrowserFilesProvider),
  ]);
}
