/*
 * Gives every screen that reports views the Portuguese title under which analytics records it. The
 * compiler keeps the table complete: a name in PageName either has a title here or is listed in
 * UntrackedPageName, otherwise the Record does not type-check. trackPageView accepts a
 * TrackedPageName, looks its title up here and puts the user type, if there is one, in front.
 */
import type { PageName } from '../navigation/page-contracts';

/** The commission screens report no screen views. */
export type UntrackedPageName =
  'AssessmentsPage' | 'AssessmentsDetailPage' | 'AcceptTermsPage' | 'DeclineParticipationPage';

/**
 * Taking the untracked names out of the union makes trackPageView('AssessmentsPage') a compile
 * error instead of a view titled undefined. Exclude ignores names that PageName lacks, so a
 * misspelt entry above raises no error itself; the real name stays tracked, and its missing title
 * is what fails to compile.
 */
export type TrackedPageName = Exclude<PageName, UntrackedPageName>;

/** The analytics title of every screen that reports its views. */
export const ANALYTICS_TITLES: Readonly<Record<TrackedPageName, string>> = {
  TabsPage: 'Tabs',
  MenuPage: 'Menu do aplicativo',
  OnboardPage: 'Telas onboard',
  TermPage: 'Termo de uso do aplicativo',
  LoginPage: 'Tela de Autenticação PIN',
  LoginPassPage: 'Tela de Autenticação com credenciais Vorlan',
  LoginBiometricoPage: 'Login Biométrico',
  CreatePinPage: 'Criar PIN',
  SelectOptionsPage: 'Seleciona opção',
  RecoveryPinPage: 'Recuperar PIN',
  ChangePinPage: 'Atualizar PIN',
  RecoveryPassPage: 'Recuperar Senha',
  ProfilePage: 'Perfil',
  GlossaryPage: 'Glossário de Termos',
  GlossaryTermPage: 'Detalhamento de Termo do Glossário',
  SearchGlossaryPage: 'Pesquisar termos do glossário',
  LegislationPage: 'Legislação',
  LegislationDetailsPage: 'Legislação - detalhe',
  SearchLegislationPage: 'Legislação - busca',
  HomePage: 'Tela Home (tipo de instrumento)',
  InstrumentsPage: 'Listagem de Instrumentos',
  ProceedPage: 'Tela de ação para instrumento',
  AxesPage: 'Listagem de Eixos do Instrumento',
  IndicatorsPage: 'Listagem de Indicadores',
  StageModalPage: 'Índice de Indicadores',
  NotesPage: 'Tela para realizar anotação do indicador',
  TextVoicePage: 'Texto por voz',
  TextPage: 'Anotação realizada para Indicador',
  AnnotationsPage: 'Listagem de anotações',
  SearchInstrumentPage: 'Pesquisar no Instrumento',
  SearchAxePage: 'Pesquisar nos indicadores do Eixo',
  SearchAnnotationsPage: 'Pesquisar anotações',
  SchedulePage: 'Cronograma',
  ScheduleItemPage: 'Cronograma - item',
  AvailabilityPage: 'Agenda de disponibilidade do avaliador',
  PresentationLetterPage: 'Ofício de Apresentação',
  CommunicatedPage: 'Comunicados',
  CommunicatedDetailPage: 'Comunicados - detalhes',
  NotificationPage: 'Listagem de Notificações (push)',
  NotificationMessagePage: 'Detalhamento da Mensagem de Notificação (push)',
  ChatbotPage: 'Tela Chatbot',
  FeedbackPage: 'Avaliação do aplicativo Zuv',
  EmojiPage: 'Convite para avaliação do aplicativo',
};
