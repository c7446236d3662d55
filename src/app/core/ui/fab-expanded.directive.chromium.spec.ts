/*
 * Clicks a real Ionic FAB open and closed and reads aria-expanded from the button inside its
 * shadow root. Ionic toggles a class on the host element, a mutation observer in the directive
 * sees it and writes the attribute, so each state is polled for after the click.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonFab, IonFabButton, IonFabList, provideIonicAngular } from '@ionic/angular/standalone';
import { userEvent } from 'vitest/browser';
import { FabExpandedStateDirective } from './fab-expanded.directive';

@Component({
  imports: [IonFab, IonFabButton, IonFabList, FabExpandedStateDirective],
  template: `
    <ion-fab>
      <ion-fab-button aria-label="Anotações" appFabExpandedState>
        <span aria-hidden="true">+</span>
      </ion-fab-button>
      <ion-fab-list side="top"><button type="button">Criar anotação</button></ion-fab-list>
    </ion-fab>
  `,
})
class HostComponent {}

describe('FabExpandedStateDirective with Ionic', () => {
  it('keeps the name and tells whether the list is open, as the FAB opens and closes', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const fabButton = (fixture.nativeElement as HTMLElement).querySelector('ion-fab-button') as HTMLElement;
    // Looked up afresh on each call, since the inner button exists only after Ionic has rendered
    // the shadow root.
    const native = () => fabButton.shadowRoot?.querySelector('.button-native');
    // The first value comes without a click: the directive writes it once the component reports
    // itself ready.
    await expect.poll(() => native()?.getAttribute('aria-expanded')).toBe('false');

    await userEvent.click(fabButton);
    await expect.poll(() => native()?.getAttribute('aria-expanded')).toBe('true');
    // The button now shows a cross: its name stays.
    expect(native()?.getAttribute('aria-label')).toBe('Anotações');

    await userEvent.click(fabButton);
    await expect.poll(() => native()?.getAttribute('aria-expanded')).toBe('false');
    fixture.destroy();
  });
});
