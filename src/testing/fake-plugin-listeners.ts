import type { PluginListenerHandle } from '@capacitor/core';

/**
 * The listener side of a Capacitor plugin: `addListener` resolves a handle as the plugin does, and
 * tests fire events and see which listeners are still attached.
 */
export class FakePluginListeners {
  private readonly listeners = new Map<string, Set<(payload: unknown) => void>>();

  readonly addListener = async (
    event: string,
    listener: (payload: unknown) => void,
  ): Promise<PluginListenerHandle> => {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: async () => void set.delete(listener) };
  };

  fire(event: string, payload?: unknown): void {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }

  count(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }
}
