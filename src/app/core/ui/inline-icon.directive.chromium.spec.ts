import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonIcon, provideIonicAngular } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { create, createOutline, search } from 'ionicons/icons';
import { InlineIconDirective } from './inline-icon.directive';

const ICONS = { create, 'create-outline': createOutline, search };

// Each icon twice in the same places: as ion-icon and inline. The rows squeeze the icon beside an
// unbreakable word, as a card's note may, and change the text size and colour around it; the last
// place puts it in a line of text.
@Component({
  imports: [IonIcon, InlineIconDirective],
  template: `
    @for (icon of names; track icon) {
      @for (place of places; track $index) {
        <div class="place" [style]="place">
          <span class="word">Desburocratizacionalmente</span>
          <ion-icon aria-hidden="true" [name]="icon"></ion-icon>
        </div>
        <div class="place" [style]="place">
          <span class="word">Desburocratizacionalmente</span>
          <span aria-hidden="true" [appInlineIcon]="icons[icon]"></span>
        </div>
      }
    }
  `,
  styles: `
    .place {
      display: flex;
      align-items: flex-start;
      gap: 8px;
      margin: 4px;
    }
    .word {
      flex: 1;
    }
  `,
})
class HostComponent {
  readonly icons = ICONS;
  readonly names = Object.keys(ICONS) as (keyof typeof ICONS)[];
  readonly places = [
    'width: 300px; font-size: 14px',
    'width: 120px; font-size: 14px; color: rgb(200, 30, 30)',
    'width: 400px; font-size: 32px',
    // In a line of text rather than a row.
    'display: block; width: 300px; font-size: 14px',
  ];
}

/** Where the icon and each part of its drawing lie, and how each part is painted. */
function drawn(place: Element) {
  const icon = place.children[1];
  const svg = (icon.shadowRoot ?? icon).querySelector('svg');
  const box = (element: Element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return [x, y - place.getBoundingClientRect().y, width, height].map((value) => value.toFixed(2));
  };
  return {
    icon: box(icon),
    parts: [svg, ...(svg?.querySelectorAll('*') ?? [])].map((part) => {
      if (!part) {
        return 'no drawing';
      }
      const style = getComputedStyle(part);
      return [box(part), style.fill, style.stroke, style.strokeWidth, style.display];
    }),
  };
}

describe('InlineIconDirective beside ion-icon', () => {
  it('lays out and paints each icon as ion-icon does, at any size and colour, squeezed or not', async () => {
    addIcons(ICONS);
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const places = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.place')];
    // ion-icon draws once its content has loaded.
    await expect
      .poll(() =>
        places.every((place) => (place.children[1].shadowRoot ?? place.children[1]).querySelector('svg')),
      )
      .toBe(true);
    for (let index = 0; index < places.length; index += 2) {
      expect(drawn(places[index + 1])).toEqual(drawn(places[index]));
    }
    // The squeezed rows did squeeze the icon: the comparison covers that case too.
    expect(places[2].children[1].getBoundingClientRect().width).toBeLessThan(14);
    fixture.destroy();
  });
});
