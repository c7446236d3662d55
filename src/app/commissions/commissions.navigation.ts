import type { Assessment, ServerId } from './assessment';

declare module '../core/navigation/page-contracts' {
  interface PageParams {
    AcceptTermsPage: { comissao: Assessment };
    DeclineParticipationPage: { idComissao: ServerId };
    AssessmentsDetailPage: { assesment: Assessment };
  }
  interface PageResults {
    /** True once the acceptance was sent; nothing when closed. */
    AcceptTermsPage: true;
    /** True once the refusal was attempted, whatever its outcome; false when closed. */
    DeclineParticipationPage: boolean;
  }
}

export {};
