import { isEvaluatorType } from '../../content/user-types';
import { PageName } from '../../navigation/page-contracts';

export interface ShellTab {
  /** Position among all six tabs, hidden ones included, as "tabs:select" counts them. */
  index: number;
  /** The tab's id inside the tab bar. */
  id: string;
  title: string;
  icon: string;
  root: PageName;
  evaluatorsOnly: boolean;
}

export const SHELL_TABS: readonly ShellTab[] = [
  {
    index: 0,
    id: 'assessments',
    title: 'Avaliações',
    icon: 'icon-clipboard1',
    root: 'AssessmentsPage',
    evaluatorsOnly: true,
  },
  {
    index: 1,
    id: 'home',
    title: 'Instrumentos',
    icon: 'icon-layer',
    root: 'HomePage',
    evaluatorsOnly: false,
  },
  {
    index: 2,
    id: 'annotations',
    title: 'Anotações',
    icon: 'icon-create',
    root: 'AnnotationsPage',
    evaluatorsOnly: false,
  },
  {
    index: 3,
    id: 'glossary',
    title: 'Glossário',
    icon: 'icon-document',
    root: 'GlossaryPage',
    evaluatorsOnly: false,
  },
  {
    index: 4,
    id: 'communicated',
    title: 'Comunicados',
    icon: 'icon-mute',
    root: 'CommunicatedPage',
    evaluatorsOnly: true,
  },
  {
    index: 5,
    id: 'profile',
    title: 'Mais opções',
    icon: 'icon-more',
    root: 'ProfilePage',
    evaluatorsOnly: false,
  },
];

/** The tabs drawn for a user type, in order; the first of them shows first. */
export function tabsFor(type: unknown): ShellTab[] {
  const evaluator = isEvaluatorType(type);
  return SHELL_TABS.filter((tab) => evaluator || !tab.evaluatorsOnly);
}

/** The drawn tab at `index` of all six, or the first drawn tab when that one is not drawn. */
export function tabToSelect(drawn: readonly ShellTab[], index: number): ShellTab {
  return drawn.find((tab) => tab.index === index) ?? drawn[0];
}
