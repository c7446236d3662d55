/*
 * Mounts a real Ionic list in which a signal decides the item that gets `aria-current`, then reads
 * the attribute back from the button inside each item's shadow root. The signal is changed once,
 * so both setting and removing the mark are covered.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonItem, IonLabel, IonList, provideIonicAngular } from '@ionic/angular/standalone';
import { InnerAriaDirective } from './inner-aria.directive';

@Component({
  imports: [IonList, IonItem, IonLabel, InnerAriaDirective],
  template: `
    <ion-list>
      @for (row of rows; track row) {
        <ion-item button="true" [appInnerAria]="{ 'aria-current': row === chosen() ? 'true' : null }">
          <ion-label>{{ row }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
class HostComponent {
  readonly rows = ['Avaliador de curso', 'Outros'];
  readonly chosen = signal('Outros');
}

describe('InnerAriaDirective with Ionic', () => {
  it("marks the chosen item's own button, and moves the mark with the choice", async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const items = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-item')];
    // Queries afresh on each call, so polling sees a button drawn late. A button not there yet
    // also reads as null; only the 'true' proves the drawing.
    const marks = () =>
      items.map((item) => item.shadowRoot?.querySelector('button')?.getAttribute('aria-current') ?? null);
    await expect.poll(marks).toEqual([null, 'true']);
    // The list item around the button carries no state of its own.
    expect(items.map((item) => item.getAttribute('aria-current'))).toEqual([null, null]);

    // The directive's observer disconnected after its first write, so this change arrives through
    // its effect.
    fixture.componentInstance.chosen.set('Avaliador de curso');
    await expect.poll(marks).toEqual(['true', null]);
    fixture.destroy();
  });
});
