/*
 * Renders pairs of rows in a real browser, one with `ion-icon` and one with `inline-icon`, and
 * compares them by box and by screenshot. Both rows of a pair come from the same list entry, so
 * they differ only in the icon element. The test first waits until every `ion-icon` has its SVG,
 * since measuring or capturing earlier could compare against an empty icon.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonIcon, provideIonicAngular } from '@ionic/angular/standalone';
import { chevronForward, create } from 'ionicons/icons';
import { page } from 'vitest/browser';
import { InlineIconComponent } from './inline-icon.component';

// Rows as the hit cards have them: a text, then the icon pushed to the end, at several text sizes, and
// squeezed beside a word that cannot break, as a note's may.
@Component({
  imports: [IonIcon, InlineIconComponent],
  template: `
    @for (row of rows; track $index) {
      <div class="row ion-row" [style.font-size.px]="row.size" [style.width.px]="row.width">
        <span>{{ row.text }}</span><ion-icon aria-hidden="true" [icon]="row.icon" />
      </div>
      <div class="row inline-row" [style.font-size.px]="row.size" [style.width.px]="row.width">
        <span>{{ row.text }}</span><inline-icon [icon]="row.icon" />
      </div>
    }
  `,
  styles: `
    .row {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 3px;
      color: #1d4f91;
    }
  `,
})
class RowsComponent {
  /**
   * The defaults are spread first, so an entry's own values win: the last row is 120 px wide with
   * its long word, the others 181 px with "Dimensão 1".
   */
  readonly rows = [
    { icon: chevronForward, size: 16 },
    { icon: chevronForward, size: 14 },
    { icon: chevronForward, size: 32 },
    { icon: create, size: 14 },
    { icon: create, size: 28 },
    { icon: create, size: 14, width: 120, text: 'Desburocratizacionalmente' },
  ].map((row) => ({ width: 181, text: 'Dimensão 1', ...row }));
}

describe('InlineIconComponent', () => {
  it('draws each icon as ion-icon does, pixel for pixel, in a box of the same size', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(RowsComponent);
    fixture.autoDetectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const ionIcons = [...host.querySelectorAll('ion-icon')];
    await expect.poll(() => ionIcons.every((icon) => icon.shadowRoot?.querySelector('svg'))).toBe(true);
    const inline = [...host.querySelectorAll('inline-icon')];

    const box = (element: Element) => {
      const { width, height, left, top } = element.getBoundingClientRect();
      return { width, height, left, top };
    };
    const ionRows = [...host.querySelectorAll<HTMLElement>('.ion-row')];
    const inlineRows = [...host.querySelectorAll<HTMLElement>('.inline-row')];
    // One index serves all four lists, which holds because the template emits one row and one icon
    // of each kind per entry, in the same order.
    for (const [index, icon] of inline.entries()) {
      const drawn = box(icon);
      const expected = box(ionIcons[index]);
      // The rows of a pair lie one below the other, so the distance between their tops is taken
      // off first: with an inline row 30 px lower, an icon at 135 is compared as 105. The left
      // edges need no such shift.
      const rowShift = box(inlineRows[index]).top - box(ionRows[index]).top;
      expect({ ...drawn, top: drawn.top - rowShift }).toEqual(expected);
      expect(icon.getAttribute('aria-hidden')).toBe('true');
      // Each instance has a copy of its own.
      expect(icon.querySelector('svg')).not.toBe(inline[(index + 1) % inline.length].querySelector('svg'));
      const [ionShot, inlineShot] = await Promise.all(
        [ionRows[index], inlineRows[index]].map((element) =>
          page.screenshot({ element, base64: true, save: false }),
        ),
      );
      // The base64 strings are compared whole, so a single differing pixel fails the pair that the
      // message names.
      expect(inlineShot, `row ${index}`).toBe(ionShot);
    }
    fixture.destroy();
  });
});
