/*
 * Turns one stored note and its axis entry into the texts a read-only screen shows. The opener
 * must pass both records as inputs; the title line and the date are computed from them and follow
 * when an input changes. The class itself writes nothing back.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonContent, IonIcon, IonTitle } from '@ionic/angular/standalone';
import { BackHeaderComponent } from '../../../core/components/back-header/back-header.component';
import { addIcons } from 'ionicons';
import { create } from 'ionicons/icons';
import { trackPageView } from '../../../core/analytics/track-page-view';
import type { Annotation, AnnotationAxe } from '../../../core/storage/annotation-cycle';
import { textOf } from '../../../core/storage/instrument-records';
import { formatDate } from '../../../core/text/date-format';
import { TrustedHtmlPipe } from '../../../core/text/trusted-html.pipe';
import { ExternalLinksDirective } from '../../../core/ui/external-links.directive';

/** One note, read-only, with its axis, indicator and date. */
@Component({
  selector: 'page-text',
  host: { class: 'page-text' },
  imports: [BackHeaderComponent, IonTitle, IonIcon, IonContent, TrustedHtmlPipe, ExternalLinksDirective],
  templateUrl: './text.page.html',
  styleUrl: './text.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextPage {
  readonly indicator = input.required<Annotation>();
  readonly axe = input.required<AnnotationAxe>();
  /** True: `created_at` is a date-time to format; otherwise a text shown as given (marks included). */
  readonly dateToString = input(false);

  readonly heading = 'Anotação do Indicador';
  /**
   * With `ordem` 3 and `nome` "Salas" this gives "3 - Salas".
   */
  readonly header = computed(() => `${textOf(this.indicator().ordem)} - ${textOf(this.indicator().nome)}`);
  readonly createdAt = computed(() => {
    const createdAt = this.indicator().created_at;
    // The flag decides, not the value's form: a `created_at` that already holds display text,
    // perhaps with marks in it, must not go through date formatting.
    return this.dateToString() === true ? formatDate(createdAt) : textOf(createdAt);
  });

  constructor() {
    addIcons({ create });
  }

  ionViewWillEnter(): void {
    trackPageView('TextPage');
  }
}
