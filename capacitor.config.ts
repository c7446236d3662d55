/// <reference types="@capacitor/splash-screen" />
/// <reference types="@capacitor/status-bar" />
/// <reference types="@capacitor/keyboard" />
import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

const BRAND_BLUE = '#1d4f91';

const config: CapacitorConfig = {
  appId: 'app.halvet.avaliador',
  appName: 'Halvet',
  // The production build's browser output (npm run cap:sync builds it first).
  webDir: 'dist/halvet/browser',
  // Plain http is refused on both platforms; the app is served from the web view's own https origin.
  server: { androidScheme: 'https', cleartext: false },
  // webContentsDebuggingEnabled stays unset on both: web view debugging is then on in debug builds
  // and off in release builds.
  android: { allowMixedContent: false },
  plugins: {
    SplashScreen: {
      // The app hides it itself, 500 ms after its first screen is shown.
      launchAutoHide: false,
      backgroundColor: BRAND_BLUE,
      showSpinner: false,
      launchFadeOutDuration: 200,
    },
    StatusBar: {
      // Start-up also asks this of iOS; set here, the first frame already leaves room for the bar.
      overlaysWebView: false,
      style: 'DEFAULT',
      backgroundColor: BRAND_BLUE,
    },
    Keyboard: {
      // Only ion-app shrinks, so Ionic keeps the focused field in view above the keyboard.
      resize: KeyboardResize.Ionic,
      resizeOnFullScreen: true,
    },
  },
};

export default config;
