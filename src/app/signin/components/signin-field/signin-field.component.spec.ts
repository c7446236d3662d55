/*
 * Drives one sign-in field through a host that binds its inputs to signals, and checks the input,
 * the eye and the error line it renders. The host closes the loop the field leaves open: a tap on
 * the eye only emits `toggled`, the host flips `shown`, and the next change detection redraws the
 * field. The starting state is an empty, masked PIN, and each test departs from there.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SigninFieldComponent } from './signin-field.component';

@Component({
  imports: [SigninFieldComponent],
  template: `<signin-field
    label="PIN"
    [type]="type()"
    [inputmode]="inputmode()"
    [maxlength]="4"
    pattern="[0-9]*"
    [value]="value()"
    [shown]="shown()"
    [error]="error()"
    (changed)="typed.push($event)"
    (toggled)="shown.set(!shown())"
  ></signin-field>`,
})
class HostComponent {
  readonly value = signal('');
  readonly type = signal<'text' | 'tel'>('tel');
  readonly inputmode = signal<'text' | 'numeric'>('numeric');
  /**
   * Three states: false masks the text and true shows it, both with an eye, while null takes the
   * eye away.
   */
  readonly shown = signal<boolean | null>(false);
  readonly error = signal('');
  readonly typed: string[] = [];
}

describe('SigninFieldComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      host: fixture.componentInstance,
      input: element.querySelector('input') as HTMLInputElement,
      // Looked up on each call, because the eye leaves the DOM when `shown` becomes null. The
      // input is the same element throughout and is fetched once.
      eye: () => element.querySelector('.field-eye') as HTMLElement | null,
      element,
    };
  }

  it('hands each change of the text to its owner', () => {
    const { input, host } = render();
    input.value = '12';
    // Setting `value` from code fires no event, so the input event is sent by hand.
    input.dispatchEvent(new Event('input'));
    expect(host.typed).toEqual(['12']);
  });

  it('shows discs until the eye is tapped, then the characters, and back', () => {
    const { fixture, input, eye } = render();
    expect(input.classList.contains('security')).toBe(true);
    expect(eye()?.querySelector('ion-icon')).toBeTruthy();
    // The picture stands for what the tap will do: the plain eye while masked, the struck-out one
    // while the text shows.
    expect((eye()?.querySelector('ion-icon') as HTMLIonIconElement).src).toBe('assets/icons/eye-outline.svg');
    eye()?.click();
    fixture.detectChanges();
    expect(input.classList.contains('security')).toBe(false);
    expect((eye()?.querySelector('ion-icon') as HTMLIonIconElement).src).toBe(
      'assets/icons/eye-off-outline.svg',
    );
  });

  describe('while its characters are masked it is a password field', () => {
    // Each pair holds the `type` and `inputmode` attributes. A PIN asks for tel and numeric:
    // masked, its type becomes password and the input mode takes over the tel keypad; shown, the
    // pair it asked for returns. A password keeps the text input mode in both states.
    const cases: {
      kind: string;
      type: 'text' | 'tel';
      inputmode: 'text' | 'numeric';
      masked: [string, string];
      shown: [string, string];
    }[] = [
      {
        kind: 'a PIN',
        type: 'tel',
        inputmode: 'numeric',
        masked: ['password', 'tel'],
        shown: ['tel', 'numeric'],
      },
      {
        kind: 'a password',
        type: 'text',
        inputmode: 'text',
        masked: ['password', 'text'],
        shown: ['text', 'text'],
      },
    ];
    for (const { kind, type, inputmode, masked, shown } of cases) {
      it(`${kind}: ${masked.join('/')} masked, ${shown.join('/')} once the eye shows it`, () => {
        const { fixture, host, input, eye } = render();
        host.type.set(type);
        host.inputmode.set(inputmode);
        fixture.detectChanges();
        const kindOf = () => [input.getAttribute('type'), input.getAttribute('inputmode')];
        expect(kindOf()).toEqual(masked);
        expect(input.classList.contains('security')).toBe(true);
        eye()?.click();
        fixture.detectChanges();
        expect(kindOf()).toEqual(shown);
        eye()?.click();
        fixture.detectChanges();
        expect(kindOf()).toEqual(masked);
        // The toggle touches neither limit, so both are still there after two taps. Attributes
        // read back as text, hence '4' for the bound number.
        expect([input.getAttribute('maxlength'), input.getAttribute('pattern')]).toEqual(['4', '[0-9]*']);
      });
    }
  });

  it('takes its name from its label alone, not from the eye inside it', () => {
    const { element, input } = render();
    // Follows the reference the input carries, as the id holds a running number that differs from
    // one field instance to the next.
    const named = element.querySelector(`#${input.getAttribute('aria-labelledby')}`);
    expect(named?.textContent?.trim()).toBe('PIN');
    expect(named?.contains(element.querySelector('.field-eye'))).toBe(false);
  });

  it('has no eye and shows its characters when it takes no toggle', () => {
    const { fixture, host, input, eye } = render();
    // Null is not the same as false here: false would mask the text and keep the eye.
    host.shown.set(null);
    fixture.detectChanges();
    expect(eye()).toBeNull();
    expect(input.classList.contains('security')).toBe(false);
  });

  it('raises its label once it holds text, and marks the error state with its error line', () => {
    const { fixture, host, element, input } = render();
    const field = () => element.querySelector('.field') as HTMLElement;
    const errorLine = () => element.querySelector('.field-error');
    expect(field().classList.contains('field-up')).toBe(false);
    expect(errorLine()).toBeNull();
    // A valid field states 'false' outright; the attribute is not simply left off.
    expect(input.getAttribute('aria-invalid')).toBe('false');
    host.value.set('1');
    host.error.set('Campo obrigatório');
    fixture.detectChanges();
    expect(field().classList.contains('field-up')).toBe(true);
    // The class is bound on the component's own host element, so it is looked for there and not on
    // the inner `.field`.
    expect(element.querySelector('signin-field')?.classList.contains('signin-field-invalid')).toBe(true);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(errorLine()?.textContent?.trim()).toBe('Campo obrigatório');
    // Clearing the error text is enough to undo both marks, as `invalid` is derived from it.
    host.error.set('');
    fixture.detectChanges();
    expect(element.querySelector('signin-field')?.classList.contains('signin-field-invalid')).toBe(false);
    expect(errorLine()).toBeNull();
  });
});
