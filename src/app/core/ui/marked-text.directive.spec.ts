/*
 * Mounts the directive in a small host component and reads back the markup it writes, for a first
 * set of runs and again after they are replaced.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TextPart } from '../text/search';
import { MarkedTextDirective } from './marked-text.directive';

@Component({
  imports: [MarkedTextDirective],
  template: `<span [appMarkedText]="parts()"></span>`,
})
class HostComponent {
  readonly parts = signal<readonly TextPart[]>([]);
}

describe('MarkedTextDirective', () => {
  it('writes the runs as text, the marked ones in mark elements, and anew when they change', () => {
    const fixture = TestBed.createComponent(HostComponent);
    const span = (fixture.nativeElement as HTMLElement).querySelector('span') as HTMLElement;
    fixture.componentInstance.parts.set([
      { text: 'Auto', marked: false },
      { text: '<b>avaliação</b>', marked: true },
      { text: ' & mais', marked: false },
    ]);
    // The directive writes in an effect, which runs with change detection, so the span is read
    // only after this call.
    fixture.detectChanges();
    // Markup in a run stays text.
    expect(span.innerHTML).toBe('Auto<mark>&lt;b&gt;avaliação&lt;/b&gt;</mark> &amp; mais');
    // One run after three shows that the old nodes are replaced, not added to.
    fixture.componentInstance.parts.set([{ text: 'Avaliação', marked: true }]);
    fixture.detectChanges();
    expect(span.innerHTML).toBe('<mark>Avaliação</mark>');
  });
});
