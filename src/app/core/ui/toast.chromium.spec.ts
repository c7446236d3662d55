import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular/standalone';
import { AppToast } from './toast';

/** A dialog with one button filling it, as the thanks card shows its "OK". */
@Component({
  host: { class: 'ion-page' },
  template: `<button type="button" style="width: 100%; height: 100%">OK</button>`,
})
class DialogWithButton {}

const topmostAt = (rect: DOMRect) =>
  document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);

describe('AppToast beneath dialogs, with Ionic', () => {
  it('a toast still showing when a dialog opens stays under it and never takes its focus', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const toast = await TestBed.inject(AppToast).show('Por favor, dê a sua opinião', {
      beneathDialogs: true,
    });
    if (!toast) {
      throw new Error('no toast shown');
    }
    const modal = await TestBed.inject(ModalController).create({ component: DialogWithButton });
    await modal.present();
    const ok = modal.querySelector('button') as HTMLButtonElement;
    ok.focus();

    // The dialog's content covers the whole page here: wherever the toast lies, the dialog is on top.
    const toastBox = toast.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect();
    expect(toastBox?.height).toBeGreaterThan(0);
    expect(toast.contains(topmostAt(toastBox as DOMRect))).toBe(false);
    expect(modal.contains(topmostAt(ok.getBoundingClientRect()))).toBe(true);

    await toast.dismiss();
    expect(document.activeElement).toBe(ok);
    await modal.dismiss();
  });
});
