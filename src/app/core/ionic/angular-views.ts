import {
  ApplicationRef,
  ComponentRef,
  createComponent,
  EnvironmentInjector,
  inject,
  Injectable,
  InjectionToken,
  Injector,
  Type,
} from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';
import {
  LIFECYCLE_DID_ENTER,
  LIFECYCLE_DID_LEAVE,
  LIFECYCLE_WILL_ENTER,
  LIFECYCLE_WILL_LEAVE,
  LIFECYCLE_WILL_UNLOAD,
} from '@ionic/core/components';

/** The modal a screen is shown in, for a screen that has to close it itself. */
export const HOST_MODAL = new InjectionToken<HTMLIonModalElement>('HostModal');

/** Ionic's page events; each calls the screen's method of the same name, when it has one. */
const PAGE_EVENTS = [
  LIFECYCLE_WILL_ENTER,
  LIFECYCLE_DID_ENTER,
  LIFECYCLE_WILL_LEAVE,
  LIFECYCLE_DID_LEAVE,
  LIFECYCLE_WILL_UNLOAD,
] as const;

type PageHooks = Partial<Record<(typeof PAGE_EVENTS)[number], (detail: unknown) => unknown>>;

interface ShownView {
  readonly ref: ComponentRef<unknown>;
  readonly unlisten: () => void;
}

/**
 * Builds the screens that Ionic's stacks and overlays show as Angular components: each parameter is
 * set as the screen's input of that name, and Ionic's page events call the screen's hooks. Ionic's own
 * Angular delegate comes in a module that also loads Angular's router and forms, which no screen of
 * this app uses, so it is kept off the start-up path.
 */
@Injectable({ providedIn: 'root' })
export class AngularViews {
  private readonly appRef = inject(ApplicationRef);

  /** A delegate whose screens take their dependencies from `injector`. */
  create(environmentInjector: EnvironmentInjector, injector: Injector): FrameworkDelegate {
    const shown = new Map<HTMLElement, ShownView>();
    return {
      attachViewToDom: async (container, component, params, cssClasses) => {
        const elementInjector =
          container instanceof HTMLElement && container.localName === 'ion-modal'
            ? Injector.create({ providers: [{ provide: HOST_MODAL, useValue: container }], parent: injector })
            : injector;
        const ref = createComponent(component as Type<unknown>, { environmentInjector, elementInjector });
        for (const [name, value] of Object.entries((params ?? {}) as Record<string, unknown>)) {
          ref.setInput(name, value);
        }
        const host = ref.location.nativeElement as HTMLElement;
        host.classList.add(...(cssClasses ?? []));
        const unlisten = listenToPageEvents(ref.instance as PageHooks, host);
        container?.appendChild(host);
        this.appRef.attachView(ref.hostView);
        // Bindings must hold before Ionic's element reads them on being connected.
        ref.changeDetectorRef.detectChanges();
        shown.set(host, { ref, unlisten });
        return host;
      },
      removeViewFromDom: async (_container, element: HTMLElement) => {
        const view = shown.get(element);
        if (view) {
          shown.delete(element);
          view.unlisten();
          view.ref.destroy();
        }
      },
    };
  }
}

function listenToPageEvents(screen: PageHooks, host: HTMLElement): () => void {
  const listeners = PAGE_EVENTS.flatMap((name) => {
    const hook = screen[name];
    if (typeof hook !== 'function') {
      return [];
    }
    const listener = (event: Event) => hook.call(screen, (event as CustomEvent).detail);
    host.addEventListener(name, listener);
    return [() => host.removeEventListener(name, listener)];
  });
  return () => listeners.forEach((remove) => remove());
}
