/*
 * Runs two checks over every registered screen. The first loads each one and compares its selector
 * with its registry segment; the second creates it unrendered, sets the parameters it needs, fires
 * its about-to-show hook and compares what the fake analytics recorded with the title table. The
 * rows come from the registry, so a newly registered screen is covered without a change here.
 */
import { reflectComponentType, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeAnalyticsProvider } from '../testing/doubles';
import { settle } from '../testing/page-test-bed';
import { setUpUnrenderedPageTestBed } from '../testing/unrendered-page-test-bed';
import { APP_PAGES } from './app.pages';
import { publishTestInjector } from '../testing/published-injector';
import { ANALYTICS_TITLES } from './core/analytics/analytics-titles';
import { PageName, ParamsOf } from './core/navigation/page-contracts';
import { PageEntry } from './core/navigation/page-entry';
import { buildPageRegistry } from './core/navigation/page-registry';

/**
 * Built at load time, since the it.each rows below are needed before any hook runs.
 */
const registry = buildPageRegistry(APP_PAGES);

/** Parameters for the screens that need some to show. */
const PARAMS: { [N in PageName]?: ParamsOf<N> } = {
  GlossaryTermPage: { term: 'Avaliação' },
  SearchGlossaryPage: { terms: ['Avaliação'] },
  LegislationDetailsPage: { document: 'instrucao' },
  SelectOptionsPage: { title: 'Tipo de usuário', options: [] },
  TabsPage: { type: 3 },
};
const built = [...registry.values()];

/** Screens take their look from their style scope, "page-" + segment: their selector must be it. */
describe('built screens', () => {
  it.each(built.map((entry) => [entry.name, entry] as const))(
    '%s loads page-<segment>',
    async (_name, entry) => {
      const component = await entry.load();
      expect(reflectComponentType(component)?.selector).toBe(`page-${entry.segment}`);
    },
  );

  describe('page views', () => {
    let analytics: FakeAnalyticsProvider;

    beforeEach(async () => {
      // Created, never rendered: the hook alone is under test.
      await setUpUnrenderedPageTestBed();
      // The instance whose recorded views each case reads after its screen's hook has run.
      analytics = TestBed.inject(FakeAnalyticsProvider);
      await analytics.startTrackerWithId('UA-000000000-1');
      publishTestInjector();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    async function show(entry: PageEntry): Promise<void> {
      const component = (await entry.load()) as Type<{ ionViewWillEnter?: () => unknown }>;
      // Only the about-to-show hook runs, as the stack fires it.
      const fixture = TestBed.createComponent(component);
      // Set before the hook runs, because reading a required input that is still unset throws.
      // TabsPage, for example, gets type 3; a screen without an entry gets nothing.
      for (const [key, value] of Object.entries(PARAMS[entry.name as PageName] ?? {})) {
        fixture.componentRef.setInput(key, value);
      }
      const screen = fixture.componentInstance;
      // A screen without the hook passes through here and reports nothing.
      await screen.ionViewWillEnter?.();
      await settle();
    }

    it.each(built.map((entry) => [entry.name, entry] as const))(
      '%s reports its own title each time it is about to show',
      async (name, entry) => {
        await show(entry);
        const title = ANALYTICS_TITLES[name as keyof typeof ANALYTICS_TITLES];
        // Comparing the whole list also fails a title reported twice, and a view from a screen
        // that has no title in the table.
        expect(analytics.views).toEqual(title === undefined ? [] : [title]);
      },
    );
  });
});
