/*
 * Checks the pager's labels, layout, disabled ends, outputs and spoken page through a small host
 * component. The render helper sets the host's end flags before the first change detection and
 * hands back both chevrons. Clicks travel through the outputs into the host's record and page
 * signal, whose new value returns to the pager as the sentence to announce.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Announcer } from '../../ui/announcer';
import { PagerComponent } from './pager.component';

@Component({
  imports: [PagerComponent],
  template: `<pager
    previousLabel="Etapa anterior"
    nextLabel="Próxima etapa"
    [first]="first()"
    [last]="last()"
    [spoken]="'Etapa ' + page() + ' de 3'"
    (previous)="moves.push(-1); page.set(page() - 1)"
    (next)="moves.push(1); page.set(page() + 1)"
    ><span class="position">2/3</span></pager
  >`,
})
class HostComponent {
  /**
   * Set apart from the page, so a test can combine the ends freely, and moving from page 2 to 3
   * disables nothing.
   */
  readonly first = signal(false);
  readonly last = signal(false);
  readonly page = signal(2);
  /**
   * One entry for each output event, in order: -1 for back, 1 for forward.
   */
  readonly moves: number[] = [];
}

describe('PagerComponent', () => {
  function render(first: boolean, last: boolean) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.first.set(first);
    fixture.componentInstance.last.set(last);
    fixture.detectChanges();
    const pager = (fixture.nativeElement as HTMLElement).querySelector('pager') as HTMLElement;
    const button = (name: string) => pager.querySelector(name) as HTMLElement & { disabled: boolean };
    return { fixture, pager, prev: button('.pager-prev'), next: button('.pager-next') };
  }

  it('names its chevrons and holds the position between them', () => {
    const { pager, prev, next } = render(false, false);
    expect([prev.getAttribute('aria-label'), next.getAttribute('aria-label')]).toEqual([
      'Etapa anterior',
      'Próxima etapa',
    ]);
    // The adjacent-sibling selectors match only if the projected position directly follows the
    // back chevron and directly precedes the forward one.
    expect(pager.querySelector('.pager-prev + .position + .pager-next')).not.toBeNull();
  });

  it.each([
    { first: true, last: false, disabled: [true, false] },
    { first: false, last: true, disabled: [false, true] },
    { first: true, last: true, disabled: [true, true] },
  ])(
    'disables the chevron that would leave the pages (first $first, last $last)',
    ({ first, last, disabled }) => {
      const { prev, next } = render(first, last);
      expect([prev.disabled, next.disabled]).toEqual(disabled);
    },
  );

  it('tells each tap on a chevron', () => {
    const { fixture, prev, next } = render(false, false);
    next.click();
    prev.click();
    expect(fixture.componentInstance.moves).toEqual([1, -1]);
  });

  it('tells readers the page a chevron moved to, once rendered, and takes it back when it goes', async () => {
    const announcer = TestBed.inject(Announcer);
    const announce = vi.spyOn(announcer, 'announce');
    const withdraw = vi.spyOn(announcer, 'withdraw');
    const { fixture, prev, next } = render(false, false);
    // The first rendering must stay silent: only a move by chevron is announced.
    expect(announce).not.toHaveBeenCalled();

    next.click();
    // The sentence is built from the host's page, so each click has to be rendered before the
    // next: 2 to 3 gives "Etapa 3 de 3", then 3 to 2 gives "Etapa 2 de 3".
    await fixture.whenStable();
    prev.click();
    await fixture.whenStable();
    expect(announce.mock.calls).toEqual([['Etapa 3 de 3'], ['Etapa 2 de 3']]);

    fixture.destroy();
    // What is withdrawn is the sentence announced last, not the first one.
    expect(withdraw).toHaveBeenCalledWith('Etapa 2 de 3');
  });
});
