import { AfterViewInit, Directive, ElementRef } from '@angular/core';

type TabButtonElement = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Puts a tab button in the keyboard's tab order. Without a router address Ionic's inner tab link
 * is not focusable; making it so keeps the tab role where screen readers expect it, inside the tab list.
 */
@Directive({ selector: 'ion-tab-button[appKeyboardTab]' })
export class KeyboardTabDirective implements AfterViewInit {
  constructor(private readonly host: ElementRef<TabButtonElement>) {}

  async ngAfterViewInit(): Promise<void> {
    const button = this.host.nativeElement;
    await button.componentOnReady?.();
    const tab = button.shadowRoot?.querySelector<HTMLElement>('[role="tab"]');
    if (tab && !tab.hasAttribute('tabindex')) {
      tab.tabIndex = 0;
    }
  }
}
