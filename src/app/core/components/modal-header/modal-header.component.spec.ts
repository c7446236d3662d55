/*
 * Renders the dialog header inside a host screen and checks its close cross, the order of its
 * content and the variant without a cross. The host counts `closed` events and holds `closable` in
 * a signal, so a test can switch it after the first render.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonTitle } from '@ionic/angular/standalone';
import { ModalHeaderComponent } from './modal-header.component';

/**
 * The component's selector matches the `ion-header` itself, so the title and the extra block are
 * content handed to it.
 */
@Component({
  imports: [ModalHeaderComponent, IonTitle],
  template: `<ion-header modal-header [closable]="closable()" (closed)="closes = closes + 1">
    <ion-title>Criar Conta</ion-title>
    <div class="below">abaixo</div>
  </ion-header>`,
})
class HostComponent {
  readonly closable = signal(true);
  closes = 0;
}

describe('ModalHeaderComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const header = (fixture.nativeElement as HTMLElement).querySelector('ion-header') as HTMLElement;
    return { fixture, header };
  }

  it('closes through its cross, named "Fechar", once per tap', () => {
    const { fixture, header } = render();
    const cross = header.querySelector<HTMLElement>('ion-toolbar ion-button.close-button');
    expect(cross?.getAttribute('aria-label')).toBe('Fechar');
    cross?.click();
    // Nothing here takes the header away after the first tap, so each click must add exactly one
    // event.
    cross?.click();
    expect(fixture.componentInstance.closes).toBe(2);
  });

  it("puts the title in its toolbar and the screen's other header content below it", () => {
    const { header } = render();
    expect(header.querySelector('ion-toolbar > ion-title')?.textContent).toBe('Criar Conta');
    // Ionic's own transitions and styles look for the toolbar as the header's child.
    expect(header.querySelector(':scope > ion-toolbar:first-child + .below')?.textContent).toBe('abaixo');
  });

  it('has no cross where the screen is not a dialog', () => {
    const { fixture, header } = render();
    fixture.componentInstance.closable.set(false);
    // The new `closable` value reaches the header only with this render; the title must survive
    // the change.
    fixture.detectChanges();
    expect(header.querySelector('.close-button')).toBeNull();
    expect(header.querySelector('ion-title')).not.toBeNull();
  });
});
