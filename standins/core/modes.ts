import { MODES, Mode, Route } from './route';

export interface ModeSetting {
  mode: Mode;
  /** Text of the refusal in "falha" mode. */
  message?: string;
}

export const DEFAULT_REFUSAL = 'Não foi possível atender à solicitação. Tente novamente mais tarde.';

/** The current mode of each route, by route name. Routes not listed behave normally. */
export class ModeBoard {
  private readonly settings = new Map<string, ModeSetting>();

  constructor(private readonly routes: readonly Route[]) {}

  /** Returns an error text when the route or the mode is not one this board knows. */
  set(routeName: unknown, mode: unknown, message?: unknown): string | undefined {
    const route = this.routes.find((candidate) => candidate.name === routeName);
    if (!route) {
      return `Rota desconhecida: ${String(routeName)}. Rotas: ${this.names().join(', ')}`;
    }
    if (!MODES.includes(mode as Mode)) {
      return `Modo desconhecido: ${String(mode)}. Modos: ${MODES.join(', ')}`;
    }
    if (mode === 'falha' && !route.refusal) {
      return `A rota ${route.name} não tem recusa ("falha").`;
    }
    if (message !== undefined && typeof message !== 'string') {
      return 'message deve ser um texto.';
    }
    if (mode === 'normal') {
      this.settings.delete(route.name);
    } else {
      this.settings.set(route.name, { mode: mode as Mode, message });
    }
    return undefined;
  }

  get(routeName: string): ModeSetting {
    return this.settings.get(routeName) ?? { mode: 'normal' };
  }

  reset(): void {
    this.settings.clear();
  }

  describe(): { route: string; method: string; path: string; mode: Mode; refuses: boolean }[] {
    return this.routes.map((route) => ({
      route: route.name,
      method: route.method,
      path: route.path,
      mode: this.get(route.name).mode,
      refuses: route.refusal !== undefined,
    }));
  }

  private names(): string[] {
    return this.routes.map((route) => route.name);
  }
}
