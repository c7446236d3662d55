import { ChangeDetectionStrategy, Component } from '@angular/core';

/** What a search or a list shows when nothing matches: the empty picture over the screen's sentence. */
@Component({
  selector: 'no-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img src="/assets/imgs/no-annotation.svg" alt="" />
    <h2><ng-content /></h2>`,
  styleUrl: './no-result.component.scss',
  host: { class: 'no-result' },
})
export class NoResultComponent {}
