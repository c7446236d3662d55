/**
 * Contract for taking away the start-up cover, native or in-page.
 */
export abstract class SplashScreenProvider {
  abstract hide(): Promise<void>;
}
