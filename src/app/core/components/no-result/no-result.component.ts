import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  OnDestroy,
} from '@angular/core';
import { Announcer } from '../../ui/announcer';

/**
 * What a search or a list shows when nothing matches: the empty picture over the screen's sentence,
 * which readers hear as it comes, wherever their focus is.
 */
@Component({
  selector: 'no-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img src="/assets/imgs/no-annotation.svg" alt="" />
    <h2><ng-content /></h2>`,
  styleUrl: './no-result.component.scss',
  host: { class: 'no-result' },
})
export class NoResultComponent implements OnDestroy {
  private readonly announcer = inject(Announcer);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private sentence = '';

  constructor() {
    afterNextRender(() => {
      this.sentence = this.host.textContent?.trim() ?? '';
      this.announcer.announce(this.sentence);
    });
  }

  ngOnDestroy(): void {
    this.announcer.withdraw(this.sentence);
  }
}
