import { IonNav } from '@ionic/angular/standalone';

/**
 * Switching tabs shows one stack and hides another without a transition, so the screens on top of
 * them get their enter and leave hooks from here, in the order a transition gives them.
 */
export async function fireTabSwitch(leaving: IonNav | undefined, entering: IonNav): Promise<void> {
  const [from, to] = await Promise.all([topScreen(leaving), topScreen(entering)]);
  fire(to, 'ionViewWillEnter');
  fire(from, 'ionViewWillLeave');
  fire(to, 'ionViewDidEnter');
  fire(from, 'ionViewDidLeave');
}

/** Leaving for a tab opened for the first time: its root gets its enter hooks from being set. */
export async function fireTabLeave(leaving: IonNav | undefined): Promise<void> {
  const from = await topScreen(leaving);
  fire(from, 'ionViewWillLeave');
  fire(from, 'ionViewDidLeave');
}

async function topScreen(nav: IonNav | undefined): Promise<HTMLElement | undefined> {
  return (await nav?.getActive())?.element;
}

function fire(element: HTMLElement | undefined, hook: string): void {
  element?.dispatchEvent(new CustomEvent(hook, { bubbles: false, cancelable: false }));
}
