/*
 * Checks that every registered screen takes as inputs the parameters its openers give, with the
 * same names and the same required or optional status. The compiler holds one side, a table, to
 * the parameter types; the other side is read at run time by loading each screen, creating it
 * without rendering and probing its inputs. Both become plain key-to-presence records, and
 * comparing them gives a list of differences that must be empty. Small components with known
 * inputs test the comparison itself first.
 */
import { Component, input, reflectComponentType, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setUpUnrenderedPageTestBed } from '../testing/unrendered-page-test-bed';
import { APP_PAGES } from './app.pages';
import { PageName, PageParams } from './core/navigation/page-contracts';
import { buildPageRegistry } from './core/navigation/page-registry';

type Presence = 'required' | 'optional';
type Shape = Readonly<Record<string, Presence>>;

/** A parameter type as data: each key, and whether an opener must give it. */
type ParamShape<P> = { readonly [K in keyof P]-?: object extends Pick<P, K> ? 'optional' : 'required' };

/**
 * Every screen's parameters as data. The compiler holds this table to `PageParams`: a key added,
 * dropped or made optional there fails to compile here until the table says the same.
 */
const CONTRACTS: { readonly [N in keyof PageParams]: ParamShape<PageParams[N]> } = {
  TabsPage: { type: 'optional' },
  TermPage: { accepted: 'optional' },
  LoginPage: { hasAccount: 'optional' },
  SelectOptionsPage: { title: 'required', options: 'required' },
  GlossaryTermPage: { indice: 'optional', term: 'required', showControls: 'optional' },
  SearchGlossaryPage: { terms: 'required' },
  LegislationDetailsPage: { document: 'required', blockIndex: 'optional', itemIndex: 'optional' },
  InstrumentsPage: { title: 'required', module: 'required', description: 'required', tour: 'optional' },
  ProceedPage: { instrument: 'required' },
  AxesPage: { instrument: 'required', readOnly: 'required' },
  AnnotationsPage: { showCloseButton: 'optional' },
  SearchInstrumentPage: { axes: 'required', annotations: 'required' },
  IndicatorsPage: {
    instrument: 'required',
    axe: 'required',
    readOnly: 'required',
    activedEvent: 'optional',
    activedAlternative: 'optional',
  },
  StageModalPage: { stages: 'required', currentStage: 'required' },
  NotesPage: { indicator: 'required', text: 'optional', useSpeech: 'optional' },
  SearchAxePage: { indicators: 'required' },
  TextPage: { indicator: 'required', axe: 'required', dateToString: 'optional' },
  AcceptTermsPage: { comissao: 'required' },
  DeclineParticipationPage: { idComissao: 'required' },
  AssessmentsDetailPage: { assesment: 'required' },
  SchedulePage: { instrument: 'optional', readOnly: 'optional' },
  ScheduleItemPage: { task: 'required', readOnly: 'optional' },
  CommunicatedDetailPage: { notification: 'required' },
  NotificationMessagePage: { message: 'required' },
  EmojiPage: { type: 'optional' },
};

/**
 * A screen's inputs by the name openers set them with; an input is required when reading it before
 * it is set throws, as `input.required` does.
 */
function inputsOf(component: Type<unknown>): Shape {
  // Reflection gives null for a class that is no component; the empty list only covers that type,
  // since createComponent below would throw for such a class.
  const inputs = reflectComponentType(component)?.inputs ?? [];
  // Created, never rendered: only the inputs are read.
  const screen = TestBed.createComponent(component).componentInstance as Record<string, () => unknown>;
  // An aliased input has two names: the class field, used to read it here, and the public name,
  // which openers set and the result is keyed by.
  return Object.fromEntries(
    inputs.map(({ propName, templateName }) => {
      // Presence is judged by whether the read throws, not by the value: an optional input without
      // a default returns undefined and still counts as optional.
      try {
        screen[propName]();
        return [templateName, 'optional'];
      } catch (error) {
        // NG0950 is Angular's code for a required input read before it is set.
        if (String(error).includes('NG0950')) {
          return [templateName, 'required'];
        }
        // Other errors must surface. An input that is not a signal, say a field holding a string,
        // fails the call with a TypeError and would otherwise pass for a required one.
        throw error;
      }
    }),
  );
}

/** How a screen's inputs differ from its parameters, one line per difference. */
function mismatches(params: Shape, inputs: Shape): string[] {
  // The union of both sides, so a key missing from either is seen; sorting fixes the order the
  // expected lists rely on, "term" before "trem".
  const keys = [...new Set([...Object.keys(params), ...Object.keys(inputs)])].sort();
  return keys.flatMap((key) => {
    if (inputs[key] === undefined) {
      return [`${key}: a parameter without an input`];
    }
    // Only inputs have this key. A rename therefore gives two lines: the old name fails the check
    // above, the new one this check.
    if (params[key] === undefined) {
      return [`${key}: an input no opener gives`];
    }
    if (params[key] !== inputs[key]) {
      return [`${key}: the parameter is ${params[key]}, the input ${inputs[key]}`];
    }
    // flatMap drops empty arrays, so matching shapes give [].
    return [];
  });
}

@Component({ selector: 'page-renamed', template: '' })
class RenamedInput {
  /**
   * Misspelt on purpose: compared with a "term" parameter it is a rename, and with an optional
   * "trem" parameter it is a presence mismatch.
   */
  readonly trem = input.required<string>();
}

@Component({ selector: 'page-optional', template: '' })
class OptionalInput {
  /**
   * The default makes an unset read return '' instead of throwing, so this is optional even when
   * the parameter is required.
   */
  readonly term = input('');
}

@Component({ selector: 'page-matching', template: '' })
class MatchingInputs {
  readonly term = input.required<string>();
  readonly showControls = input<boolean>();
}

describe('screen contracts', () => {
  beforeEach(async () => {
    await setUpUnrenderedPageTestBed();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  describe('the comparison', () => {
    it.each<[string, Type<unknown>, Shape, string[]]>([
      [
        'a renamed input',
        RenamedInput,
        { term: 'required' },
        ['term: a parameter without an input', 'trem: an input no opener gives'],
      ],
      [
        'a key without an input',
        MatchingInputs,
        { term: 'required', showControls: 'optional', indice: 'optional' },
        ['indice: a parameter without an input'],
      ],
      [
        'a required parameter taken as an optional input',
        OptionalInput,
        { term: 'required' },
        ['term: the parameter is required, the input optional'],
      ],
      [
        'an optional parameter taken as a required input',
        RenamedInput,
        { trem: 'optional' },
        ['trem: the parameter is optional, the input required'],
      ],
      ['no difference when inputs match', MatchingInputs, { term: 'required', showControls: 'optional' }, []],
    ])('finds %s', (_case, component, params, expected) => {
      expect(mismatches(params, inputsOf(component))).toEqual(expected);
    });
  });

  // Built while the tests are being collected, because it.each needs its rows before any hook
  // runs.
  const registry = buildPageRegistry(APP_PAGES);
  // Widened so that any page name can be looked up, including screens that have no entry in the
  // table.
  const contracts = CONTRACTS as Readonly<Partial<Record<PageName, Shape>>>;

  it.each([...registry.values()].map((entry) => [entry.name, entry] as const))(
    '%s takes exactly its parameters as inputs',
    async (name, entry) => {
      const component = await entry.load();
      // A screen without an entry is compared with an empty shape, so a single input on it fails
      // as one no opener gives.
      expect(mismatches(contracts[name as PageName] ?? {}, inputsOf(component))).toEqual([]);
    },
  );
});
