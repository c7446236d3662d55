import { inject, InjectionToken } from '@angular/core';
import { APP_SETTINGS, AppSettings } from '../../../environments/app-settings';
import { instrucao } from './instrucao';
import { LegislationContent } from './legislation.model';
import { portaria } from './portaria';

/** The two acts, in search order, each with the PDF address the build gives it. */
export function legislationContent(pdf: AppSettings['legislationPdf']): LegislationContent {
  return {
    instrucao: { ...instrucao, urlFile: pdf.instrucao },
    portaria: { ...portaria, urlFile: pdf.portaria },
  };
}

export const LEGISLATION_CONTENT = new InjectionToken<LegislationContent>('LegislationContent', {
  providedIn: 'root',
  factory: () => legislationContent(inject(APP_SETTINGS).legislationPdf),
});
