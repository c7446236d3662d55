import { Injectable } from '@angular/core';
import { menuController } from '@ionic/core/components';

/** Side menus by id, without Ionic's standalone component bundle in the start-up code. */
@Injectable({ providedIn: 'root' })
export class SideMenus {
  enable(enabled: boolean, menuId: string): Promise<HTMLIonMenuElement | undefined> {
    return menuController.enable(enabled, menuId);
  }

  open(menuId: string): Promise<boolean> {
    return menuController.open(menuId);
  }

  close(menuId: string): Promise<boolean> {
    return menuController.close(menuId);
  }
}
