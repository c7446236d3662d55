/*
 * Checks which lifecycle events reach the top screens of two tab stacks, and in what order. Both
 * fake stacks write to the same `heard` list, so the interleaving of entering and leaving screens
 * shows as one sequence.
 */
import { IonNav } from '@ionic/angular/standalone';
import { fireTabLeave, fireTabSwitch } from './tab-lifecycle';

const HOOKS = ['ionViewWillEnter', 'ionViewWillLeave', 'ionViewDidEnter', 'ionViewDidLeave'];

function stackWithTop(name: string, heard: string[]): IonNav {
  const element = document.createElement('div');
  for (const hook of HOOKS) {
    // The hooks are dispatched without bubbling, so the listener must sit on the very element
    // `getActive` returns.
    element.addEventListener(hook, () => heard.push(`${name} ${hook}`));
  }
  return { getActive: async () => ({ element }) } as unknown as IonNav;
}

describe('fireTabSwitch', () => {
  it('gives the screens on top of both stacks their hooks in the order of a transition', async () => {
    const heard: string[] = [];
    await fireTabSwitch(stackWithTop('glossary', heard), stackWithTop('home', heard));
    expect(heard).toEqual([
      'home ionViewWillEnter',
      'glossary ionViewWillLeave',
      'home ionViewDidEnter',
      'glossary ionViewDidLeave',
    ]);
  });

  it('enters the new tab when the left one has no screen yet', async () => {
    const heard: string[] = [];
    // With no active screen the element is undefined and `fire` skips its dispatch, leaving just
    // the two enter hooks of `home`.
    const empty = { getActive: async () => undefined } as unknown as IonNav;
    await fireTabSwitch(empty, stackWithTop('home', heard));
    expect(heard).toEqual(['home ionViewWillEnter', 'home ionViewDidEnter']);
  });
});

describe('fireTabLeave', () => {
  it('gives the screen on top of the left stack its leave hooks', async () => {
    const heard: string[] = [];
    await fireTabLeave(stackWithTop('reader', heard));
    expect(heard).toEqual(['reader ionViewWillLeave', 'reader ionViewDidLeave']);
  });
});
