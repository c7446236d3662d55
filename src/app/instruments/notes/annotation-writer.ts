import { Injectable } from '@angular/core';
import { AnnotationsProvider } from '../../core/storage/annotations.provider';
import type { AnnotationAxisRef, AnnotationIndicatorRef } from '../../core/storage/annotation-cycle';
import { AppToast } from '../../core/ui/toast';

/** Said on every screen whose note the store refused: the edit is not kept. */
export const NOTE_SAVE_FAILED = 'Não foi possível salvar a anotação. Tente novamente.';

/** Writes a note from the editor's answer; a refused write is logged and told to the user. */
@Injectable({ providedIn: 'root' })
export class AnnotationWriter {
  constructor(
    private readonly annotationsProvider: AnnotationsProvider,
    private readonly appToast: AppToast,
  ) {}

  /** True once stored; false when the store refused it, after the toast has shown. */
  async save(
    axis: AnnotationAxisRef,
    indicator: AnnotationIndicatorRef,
    note: string | null,
  ): Promise<boolean> {
    try {
      await this.annotationsProvider.setAnnotation(axis, indicator, note);
      return true;
    } catch (error) {
      console.error('Falha ao salvar a anotação', error);
      await this.appToast.show(NOTE_SAVE_FAILED);
      return false;
    }
  }
}
