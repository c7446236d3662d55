/*
 * Pairs each device service with its double and turns the pairs into Angular providers.
 * DEVICE_DOUBLES is the single list: provideDeviceDoubles expands it for TestBed, and other code
 * can walk it to check the bindings. It holds classes, not instances, so each injector builds its
 * own doubles and recorded calls do not carry over from one to the next. A new device service
 * needs a row here, or its token stays unbound by these providers.
 */
import { Provider } from '@angular/core';
import { AnalyticsProvider } from '../../app/core/device/analytics/analytics.provider';
import { CameraProvider } from '../../app/core/device/camera/camera.provider';
import { FilesProvider } from '../../app/core/device/files/files.provider';
import { FingerprintPromptProvider } from '../../app/core/device/fingerprint-prompt/fingerprint-prompt.provider';
import { KeyboardProvider } from '../../app/core/device/keyboard/keyboard.provider';
import { PermissionsProvider } from '../../app/core/device/permissions/permissions.provider';
import { PlatformProvider } from '../../app/core/device/platform/platform.provider';
import { PushSdkProvider } from '../../app/core/device/push-sdk/push-sdk.provider';
import { SecureStorageProvider } from '../../app/core/device/secure-storage/secure-storage.provider';
import { ShareProvider } from '../../app/core/device/share/share.provider';
import { SpeechRecognitionProvider } from '../../app/core/device/speech-recognition/speech-recognition.provider';
import { SplashScreenProvider } from '../../app/core/device/splash-screen/splash-screen.provider';
import { StatusBarProvider } from '../../app/core/device/status-bar/status-bar.provider';
import { FakeAnalyticsProvider } from './fake-analytics.provider';
import { FakeCameraProvider } from './fake-camera.provider';
import { FakeFilesProvider } from './fake-files.provider';
import { FakeFingerprintPromptProvider } from './fake-fingerprint-prompt.provider';
import { FakeKeyboardProvider } from './fake-keyboard.provider';
import { FakePermissionsProvider } from './fake-permissions.provider';
import { FakePlatformProvider } from './fake-platform.provider';
import { FakePushSdkProvider } from './fake-push-sdk.provider';
import { FakeSecureStorageProvider } from './fake-secure-storage.provider';
import { FakeShareProvider } from './fake-share.provider';
import { FakeSpeechRecognitionProvider } from './fake-speech-recognition.provider';
import { FakeSplashScreenProvider } from './fake-splash-screen.provider';
import { FakeStatusBarProvider } from './fake-status-bar.provider';

/**
 * The abstract constructor type lets abstract classes serve as tokens, and never[] accepts any
 * constructor parameters. Since both sides of a pair construct unknown, the compiler does not
 * check that a double fits its token; the extends clause of each double ties the two together.
 */
type Token = abstract new (...args: never[]) => unknown;

/** Each device service with the double that stands in for it. */
export const DEVICE_DOUBLES: readonly (readonly [Token, new () => unknown])[] = [
  [PlatformProvider, FakePlatformProvider],
  [StatusBarProvider, FakeStatusBarProvider],
  [SplashScreenProvider, FakeSplashScreenProvider],
  [KeyboardProvider, FakeKeyboardProvider],
  [SecureStorageProvider, FakeSecureStorageProvider],
  [AnalyticsProvider, FakeAnalyticsProvider],
  [PushSdkProvider, FakePushSdkProvider],
  [CameraProvider, FakeCameraProvider],
  [FingerprintPromptProvider, FakeFingerprintPromptProvider],
  [SpeechRecognitionProvider, FakeSpeechRecognitionProvider],
  [ShareProvider, FakeShareProvider],
  [PermissionsProvider, FakePermissionsProvider],
  [FilesProvider, FakeFilesProvider],
];

/**
 * Binds every device service to its double for TestBed. Inject the double by its own class
 * (`TestBed.inject(FakePlatformProvider)`) to drive it; code under test gets the same instance.
 */
export function provideDeviceDoubles(): Provider[] {
  // Each row gives two providers, so 13 rows give 26: the KeyboardProvider row becomes
  // FakeKeyboardProvider itself plus an alias from KeyboardProvider to it. The alias must stay
  // useExisting, because useClass would build a second double and the one driven by the test would
  // not be the one the code uses.
  return DEVICE_DOUBLES.flatMap(([token, double]) => [double, { provide: token, useExisting: double }]);
}
