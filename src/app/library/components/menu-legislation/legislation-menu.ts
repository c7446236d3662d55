import { Injectable, signal, TemplateRef } from '@angular/core';
import { SideMenus } from '../../../core/ionic/side-menus';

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

  constructor(private readonly sideMenus: SideMenus) {}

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
      await this.sideMenus.open(LEGISLATION_MENU_ID);
    }
  }

  /** Resolves once the side menu has closed. */
  async close(): Promise<void> {
    await this.sideMenus.close(LEGISLATION_MENU_ID);
  }
}
