/*
 * Renders the PIN field list inside a small host form and checks it through the DOM: order,
 * keypad, the routing of typed text, the eye toggles and the error lines. The host owns values and
 * messages. Typing only lands in its `typed` log, and a field shows other text once the host sets
 * the signal and change detection runs.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PinFieldRow, PinFieldsComponent } from './pin-fields.component';

type Field = 'pin' | 'pinConfirm';

@Component({
  imports: [PinFieldsComponent],
  template: `<pin-fields [fields]="fields" [messages]="messages()" />`,
})
class HostComponent {
  readonly pin = signal('');
  readonly typed: [Field, string][] = [];
  readonly messages = signal<Record<Field, string>>({ pin: '', pinConfirm: '' });
  /**
   * Stands below `pin`, since class fields initialise in order and the first row takes that signal
   * itself.
   */
  readonly fields: PinFieldRow<Field>[] = [
    {
      key: 'pin',
      label: 'PIN',
      testid: 'pin',
      value: this.pin,
      // Logs the text without writing it to `pin`, so what the input shows comes from the owner
      // alone.
      changed: (text) => this.typed.push(['pin', text]),
    },
    {
      key: 'pinConfirm',
      label: 'Confirmar PIN',
      testid: 'pin-confirm',
      value: signal(''),
      changed: (text) => this.typed.push(['pinConfirm', text]),
    },
  ];
}

describe('PinFieldsComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const field = (testid: string) => element.querySelector(`[data-testid="${testid}"]`) as HTMLElement;
    const input = (testid: string) => field(testid).querySelector('input') as HTMLInputElement;
    return { fixture, host: fixture.componentInstance, field, input };
  }

  it('shows the fields in order, each a 4-digit numeric field', () => {
    const { field, input } = render();
    expect(field('pin').querySelector('.field-label')?.textContent).toBe('PIN');
    expect(field('pin-confirm').querySelector('.field-label')?.textContent).toBe('Confirmar PIN');
    // The result is a bit mask, compared exactly: FOLLOWING alone (4) means the confirmation comes
    // later and neither field contains the other, as containment would add 16.
    expect(field('pin').compareDocumentPosition(field('pin-confirm'))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(input('pin').getAttribute('maxlength')).toBe('4');
    expect(input('pin').getAttribute('inputmode')).toBe('numeric');
  });

  it("hands each field's changes to its own row and shows the owner's value", () => {
    const { fixture, host, input } = render();
    input('pin-confirm').value = '12';
    input('pin-confirm').dispatchEvent(new Event('input'));
    expect(host.typed).toEqual([['pinConfirm', '12']]);
    host.pin.set('98');
    fixture.detectChanges();
    expect(input('pin').value).toBe('98');
  });

  it('shows the digits of only the field whose eye was tapped, and hides them on the next tap', () => {
    const { fixture, field, input } = render();
    const eye = (testid: string) => field(testid).querySelector('.field-eye') as HTMLElement;
    // Reads both fields in row order, so each step also proves that the untapped one kept its
    // state.
    const hidden = () => ['pin', 'pin-confirm'].map((testid) => input(testid).classList.contains('security'));
    expect(hidden()).toEqual([true, true]);
    eye('pin-confirm').click();
    fixture.detectChanges();
    expect(hidden()).toEqual([true, false]);
    eye('pin-confirm').click();
    fixture.detectChanges();
    expect(hidden()).toEqual([true, true]);
  });

  it("puts each field's message under that field alone", () => {
    const { fixture, host, field } = render();
    host.messages.set({ pin: '', pinConfirm: 'Os PINs não conferem' });
    fixture.detectChanges();
    // An empty message must leave no error element at all, not an empty line.
    expect(field('pin').querySelector('.field-error')).toBeNull();
    expect(field('pin-confirm').querySelector('.field-error')?.textContent).toBe('Os PINs não conferem');
  });
});
