/*
 * Opens real Ionic overlays over one another and checks which of them carry aria-hidden and where
 * the focus ends up. The service learns of overlays only through the present and dismiss events
 * they send to the document, so the tests steer it by presenting and dismissing, never by calling
 * it after start(). Focus is polled or waited for, because Ionic hands it back a little after a
 * close.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  provideIonicAngular,
  ToastController,
} from '@ionic/angular/standalone';
import { CoveredDialogs } from './covered-dialogs';

@Component({
  host: { class: 'ion-page' },
  template: `<button type="button">Salvar</button>`,
})
class DialogWithButton {}

interface Overlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

const hidden = (element: Element) => element.getAttribute('aria-hidden') === 'true';

/**
 * The button takes the focus after the dialog is up, so that an overlay presented next has a known
 * element to give the focus back to.
 */
async function openDialog(): Promise<{ modal: HTMLIonModalElement; button: HTMLButtonElement }> {
  const modal = await TestBed.inject(ModalController).create({ component: DialogWithButton });
  await modal.present();
  const button = modal.querySelector('button') as HTMLButtonElement;
  button.focus();
  return { modal, button };
}

describe('CoveredDialogs with Ionic', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    // Listening has to begin before the first overlay is presented: the stack is built from
    // willPresent events, and a dialog already up would not be in it.
    TestBed.inject(CoveredDialogs).start();
  });

  const over: { name: string; create: () => Promise<Overlay>; beneath: 'hidden from' | 'still read by' }[] = [
    {
      name: 'an alert',
      create: () => TestBed.inject(AlertController).create({ header: 'Remover?', buttons: ['OK'] }),
      beneath: 'hidden from',
    },
    {
      name: 'an action sheet',
      create: () => TestBed.inject(ActionSheetController).create({ buttons: ['Sair'] }),
      beneath: 'hidden from',
    },
    {
      name: 'a loading overlay',
      create: () => TestBed.inject(LoadingController).create({ message: 'Aguarde' }),
      beneath: 'hidden from',
    },
    {
      name: 'a toast',
      create: () => TestBed.inject(ToastController).create({ message: 'Salvo' }),
      beneath: 'still read by',
    },
  ];

  it.each(over)(
    '$name over a dialog: the dialog is $beneath readers meanwhile, readable after with its focus back',
    async ({ create, beneath }) => {
      const { modal, button } = await openDialog();
      const overlay = await create();
      await overlay.present();

      // A toast is not among the overlays the service matches, so it never enters the stack and
      // the dialog stays on top; the other three push themselves above it.
      expect(hidden(modal)).toBe(beneath === 'hidden from');
      await overlay.dismiss();
      expect(hidden(modal)).toBe(false);
      await expect.poll(() => document.activeElement).toBe(button);
      await modal.dismiss();
    },
  );

  it('a dialog over a dialog hides the one beneath only, and each closing shows the next one down', async () => {
    const lower = await openDialog();
    const upper = await openDialog();
    const alert = await TestBed.inject(AlertController).create({ header: 'Remover?', buttons: ['OK'] });
    await alert.present();

    // The stack is lower, upper, alert, and all but its last entry are hidden. Dismissing the
    // alert leaves lower and upper, so upper becomes readable while lower stays hidden.
    expect([hidden(lower.modal), hidden(upper.modal), hidden(alert)]).toEqual([true, true, false]);
    await alert.dismiss();
    expect([hidden(lower.modal), hidden(upper.modal)]).toEqual([true, false]);
    await expect.poll(() => document.activeElement).toBe(upper.button);
    await upper.modal.dismiss();
    expect(hidden(lower.modal)).toBe(false);
    await lower.modal.dismiss();
  });

  it('the screens are readable again once a dialog and the dialog over it close at once', async () => {
    const screens = document.createElement('div');
    // The id is the one by which both Ionic and the service find the root stack, so this plain
    // element gets hidden and shown like the app's screens.
    screens.id = 'ion-view-container-root';
    document.body.prepend(screens);
    const editor = await openDialog();
    const alert = await TestBed.inject(AlertController).create({ header: 'Remover?', buttons: ['OK'] });
    await alert.present();
    expect(hidden(screens)).toBe(true);

    // Neither close waits for the other, so both overlays are leaving at the same time. The
    // service drops each from its stack as it starts to leave and clears the root's aria-hidden
    // once the stack is empty.
    await Promise.all([editor.modal.dismiss(), alert.dismiss()]);
    expect(hidden(screens)).toBe(false);
    screens.remove();
  });

  it('a dialog shown while the one before it leaves keeps the focus Ionic would hand back beneath it', async () => {
    const screens = document.createElement('div');
    screens.id = 'ion-view-container-root';
    const filter = document.createElement('button');
    filter.textContent = 'Em formação';
    screens.append(filter);
    document.body.prepend(screens);
    const focusedWhileHidden: EventTarget[] = [];
    // The final focus alone would not reveal a brief visit to the hidden screens, so each focus
    // that arrives there while they are hidden is recorded.
    screens.addEventListener('focusin', (event) => {
      if (hidden(screens) && event.target) {
        focusedWhileHidden.push(event.target);
      }
    });
    const loadings = TestBed.inject(LoadingController);
    filter.focus();
    const first = await loadings.create({ message: 'Aguarde' });
    await first.present();

    // Left unawaited so that the second overlay comes while the first is going. The first came as
    // number 1 and left with the count at 1; the second comes as number 2, and since 2 is greater
    // than 1 it may take the focus when the first is gone.
    const leaving = first.dismiss();
    const second = await loadings.create({ message: 'Aguarde' });
    await second.present();
    await leaving;
    // Ionic's hand-back follows the close by a moment.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(focusedWhileHidden).toEqual([]);
    await second.dismiss();
    screens.remove();
  });

  it('a dialog beneath that closes first leaves the one on top readable', async () => {
    const lower = await openDialog();
    const alert = await TestBed.inject(AlertController).create({ header: 'Remover?', buttons: ['OK'] });
    await alert.present();

    // Here the entry leaves from below the top of the stack: the alert remains last and so
    // uncovered, and the dialog loses its aria-hidden because it is no longer in the stack.
    await lower.modal.dismiss();
    expect(hidden(lower.modal)).toBe(false);
    expect(hidden(alert)).toBe(false);
    await alert.dismiss();
  });
});
