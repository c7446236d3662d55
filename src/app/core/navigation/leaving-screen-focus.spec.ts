/*
 * Checks that a screen which has left gives up the keyboard focus it holds, also when that focus
 * sits inside a shadow root, and that focus on another screen is left alone. One listener serves
 * the whole suite, while the two screens are built anew for each test.
 */
import { releaseFocusOfLeavingScreens } from './leaving-screen-focus';

describe('releaseFocusOfLeavingScreens', () => {
  // Each test file has a document of its own: the listener stays with this one.
  beforeAll(() => releaseFocusOfLeavingScreens(document));
  afterEach(() => document.body.replaceChildren());

  function screens(): { left: HTMLElement; shown: HTMLElement } {
    document.body.innerHTML = `
      <div class="ion-page" id="left"><button>ENTRAR</button><span id="host"></span></div>
      <div class="ion-page" id="shown"><button>CONCORDO</button></div>`;
    const host = document.getElementById('host') as HTMLElement;
    // From the outside, focus on this inner button shows as focus on its host, so the code has to
    // descend to find it.
    host.attachShadow({ mode: 'open' }).innerHTML = '<button>inner</button>';
    return {
      left: document.getElementById('left') as HTMLElement,
      shown: document.getElementById('shown') as HTMLElement,
    };
  }
  // A custom event does not bubble by default, so the document hears this one in the capture
  // phase.
  const leave = (screen: HTMLElement) => screen.dispatchEvent(new CustomEvent('ionViewDidLeave'));

  it.each([
    ['a button of its own', (left: HTMLElement) => left.querySelector('button') as HTMLElement],
    [
      'the inner button of one of its elements',
      (left: HTMLElement) => left.querySelector('#host')?.shadowRoot?.querySelector('button') as HTMLElement,
    ],
  ])('a screen that leaves lets go of the focus held by %s', (_case, target) => {
    const { left } = screens();
    target(left).focus();
    leave(left);
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves the focus alone when it lies on another screen', () => {
    const { left, shown } = screens();
    const button = shown.querySelector('button') as HTMLElement;
    button.focus();
    leave(left);
    expect(document.activeElement).toBe(button);
  });
});
