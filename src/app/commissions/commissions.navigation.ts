import type { Assessment, ServerId } from './assessment';
import type { VisitTask } from './visit-orientation/visit-orientation.model';

declare module '../core/navigation/page-contracts' {
  interface PageParams {
    AcceptTermsPage: { comissao: Assessment };
    DeclineParticipationPage: { idComissao: ServerId };
    AssessmentsDetailPage: { assesment: Assessment };
    /** `instrument`: the instrument's `nome`, which chooses the orientation table. */
    SchedulePage: { instrument?: string | null; readOnly?: boolean };
    ScheduleItemPage: { task: VisitTask; readOnly?: boolean };
  }
  interface PageResults {
    /** True once the acceptance was sent; nothing when closed. */
    AcceptTermsPage: true;
    /** True once the refusal was attempted, whatever its outcome; false when closed. */
    DeclineParticipationPage: boolean;
  }
}

export {};
