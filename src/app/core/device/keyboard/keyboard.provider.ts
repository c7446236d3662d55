export abstract class KeyboardProvider {
  abstract show(): Promise<void>;
  abstract hide(): Promise<void>;
}
