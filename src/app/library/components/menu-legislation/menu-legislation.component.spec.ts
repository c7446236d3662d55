/*
 * Renders the chapter list inside a small host that plays the reader: it feeds the chapters and
 * the active id through signals and collects the chosen ids. The tests read the marked entry from
 * the DOM. Fake timers drive the one-second fallback, which marks the first chapter when the
 * reader has named none.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LegislationIndex } from '../../legislation/legislation.model';
import { MenuLegislationComponent } from './menu-legislation.component';

const CHAPTERS: LegislationIndex[] = [
  { id: 'capitulo-i', text: 'CAPÍTULO I - DISPOSIÇÕES GERAIS' },
  { id: 'capitulo-ii', text: 'CAPÍTULO II - DA AVALIAÇÃO IN LOCO' },
  { id: 'capitulo-iii', text: 'CAPÍTULO III - DO EXAME' },
];

@Component({
  imports: [MenuLegislationComponent],
  template: `<menu-legislation
    [indexes]="indexes()"
    [activedIndex]="active()"
    (onSelectedIndex)="chosen.push($event)"
  />`,
})
class HostComponent {
  readonly indexes = signal<readonly LegislationIndex[]>(CHAPTERS);
  readonly active = signal<string | undefined>(undefined);
  readonly chosen: string[] = [];
}

describe('MenuLegislationComponent', () => {
  afterEach(() => vi.useRealTimers());

  // Fake timers must be in place before the first detectChanges, because that runs ngOnInit, which
  // starts the fallback timer. The inputs are set before it too, so the first render already has
  // them.
  function render(active: string | undefined, indexes: readonly LegislationIndex[] = CHAPTERS) {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.active.set(active);
    fixture.componentInstance.indexes.set(indexes);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Queries the DOM again on each call, so the same helper shows the state after later changes.
    const entries = () => [...element.querySelectorAll<HTMLElement>('.menu-legislation-entry')];
    const marked = () => entries().filter((entry) => entry.classList.contains('menu-legislation-active'));
    return { fixture, element, entries, marked };
  }

  it('lists the chapters in order under its heading and marks the active one alone', () => {
    const { element, entries, marked } = render('capitulo-ii');
    expect(element.querySelector('ion-title')?.textContent).toBe('Indíce');
    expect(entries().map((entry) => entry.textContent?.trim())).toEqual(CHAPTERS.map((c) => c.text));
    expect(marked().map((entry) => entry.textContent?.trim())).toEqual([CHAPTERS[1].text]);
  });

  // The ids arrive in tap order, and choosing the chapter that is already active is still
  // reported.
  it('a tap on an entry hands its id to the reader, the marked one too', () => {
    const { fixture, entries } = render('capitulo-ii');
    entries()[2].click();
    entries()[1].click();
    expect(fixture.componentInstance.chosen).toEqual(['capitulo-iii', 'capitulo-ii']);
  });

  it('follows the reader as its active chapter changes', () => {
    const { fixture, marked } = render('capitulo-i');
    fixture.componentInstance.active.set('capitulo-iii');
    fixture.detectChanges();
    expect(marked().map((entry) => entry.textContent?.trim())).toEqual([CHAPTERS[2].text]);
  });

  // The last column holds the entries marked once the full second has passed.
  it.each<[string, string | undefined, readonly LegislationIndex[], string[]]>([
    ['no active chapter marks the first one', undefined, CHAPTERS, [CHAPTERS[0].text]],
    ['an active chapter keeps it', 'capitulo-iii', CHAPTERS, [CHAPTERS[2].text]],
    ['an empty list marks nothing', undefined, [], []],
  ])('1 s after it starts, %s', (_, active, indexes, expected) => {
    const { fixture, marked } = render(active, indexes);
    // At 999 ms the fallback has not run, so an entry is marked only if the reader named one; the
    // next millisecond reaches the 1000 ms delay.
    vi.advanceTimersByTime(999);
    fixture.detectChanges();
    expect(marked()).toHaveLength(active === undefined ? 0 : 1);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(marked().map((entry) => entry.textContent?.trim())).toEqual(expected);
  });

  it('drops its fallback when it closes first', () => {
    const { fixture } = render(undefined);
    // Taken before the destroy, so its signal can still be read afterwards. Had the timer
    // survived, it would have set the first chapter's id, capitulo-i, at 1000 ms.
    const menu = fixture.debugElement.children[0].componentInstance as MenuLegislationComponent;
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(menu.active()).toBeUndefined();
  });
});
