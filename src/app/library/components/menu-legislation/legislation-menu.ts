import { Injectable, signal, TemplateRef } from '@angular/core';
import { SideMenus } from '../../../core/ionic/side-menus';
import { FocusRules } from '../../../core/ui/focus-rules';

export const LEGISLATION_MENU_ID = 'legislation';

/**
 * The one side menu `legislation`, shared by every reader alive. It shows the chapter menu of the
 * reader that claimed it last, which is the reader on screen, and is enabled only while one holds it:
 * a reader beneath another never reaches the menu of the one above, nor the reverse.
 */
@Injectable({ providedIn: 'root' })
export class LegislationMenu {
  private readonly holder = signal<TemplateRef<unknown> | undefined>(undefined);
  /** The chapter menu that the side menu shows, while a reader holds it. */
  readonly template = this.holder.asReadonly();
  /** What had the focus when the menu opened: Ionic's menu drops the focus on the page body. */
  private opener: Element | null = null;

  constructor(
    private readonly sideMenus: SideMenus,
    private readonly focusRules: FocusRules,
  ) {}

  claim(menu: TemplateRef<unknown>): void {
    this.holder.set(menu);
  }

  /** Leaves the side menu empty and disabled, unless another reader has claimed it since. */
  release(menu: TemplateRef<unknown>): void {
    if (this.holder() === menu) {
      this.holder.set(undefined);
    }
  }

  async open(menu: TemplateRef<unknown>): Promise<void> {
    if (this.holder() === menu) {
      this.opener = this.focusRules.focused();
      await this.sideMenus.open(LEGISLATION_MENU_ID);
    }
  }

  /** The side menu has closed, however it was left: the focus goes back to what opened it. */
  closed(): void {
    const opener = this.opener;
    this.opener = null;
    this.focusRules.restore(opener);
  }

  /** Resolves once the side menu has closed. */
  async close(): Promise<void> {
    await this.sideMenus.close(LEGISLATION_MENU_ID);
  }
}
