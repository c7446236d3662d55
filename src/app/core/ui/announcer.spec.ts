/*
 * Runs the announcer on fake timers, so its 100 ms of silence passes only when a test advances the
 * clock, and reads the outcome from the live region in the body. Injecting the announcer creates
 * no region: the first announce() does. Cleanup takes the region off the body, so that the next
 * lookup cannot find a leftover one.
 */
import { TestBed } from '@angular/core/testing';
import { Announcer } from './announcer';

describe('Announcer', () => {
  const region = () => document.body.querySelector<HTMLElement>(':scope > [role="status"]');

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    region()?.remove();
    vi.useRealTimers();
  });

  it('says a text in one region of the body, after a quiet moment, and again when it repeats', () => {
    const announcer = TestBed.inject(Announcer);
    announcer.announce('Nenhum termo encontrado');
    expect(region()?.textContent).toBe('');
    vi.advanceTimersByTime(100);
    expect(region()?.textContent).toBe('Nenhum termo encontrado');

    announcer.announce('Nenhum termo encontrado');
    expect(region()?.textContent).toBe('');
    vi.advanceTimersByTime(100);
    expect(region()?.textContent).toBe('Nenhum termo encontrado');
    expect(document.body.querySelectorAll(':scope > [role="status"]')).toHaveLength(1);
  });

  it.each([
    ['said', 100],
    ['still to be said', 0],
  ])('withdraws its own text once %s', (_when, wait) => {
    const announcer = TestBed.inject(Announcer);
    announcer.announce('Nenhuma anotação encontrada');
    // With a wait of 100 the text already stands in the region and withdraw() empties it; with 0
    // it is still queued, and the text would appear 100 ms later if withdraw() did not cancel the
    // timer.
    vi.advanceTimersByTime(wait);
    announcer.withdraw('Nenhuma anotação encontrada');
    vi.advanceTimersByTime(100);
    expect(region()?.textContent).toBe('');
  });

  it('takes its region and its pending text away when its injector is torn down', () => {
    TestBed.inject(Announcer).announce('Nenhum termo encontrado');
    TestBed.resetTestingModule();
    vi.advanceTimersByTime(100);
    expect(region()).toBeNull();
  });

  it('keeps a newer text when an older one is withdrawn', () => {
    const announcer = TestBed.inject(Announcer);
    announcer.announce('Nenhum termo encontrado');
    announcer.announce('Nenhuma anotação encontrada');
    // The announcer remembers only the latest text, so this older one no longer matches and the
    // pending timer runs on.
    announcer.withdraw('Nenhum termo encontrado');
    vi.advanceTimersByTime(100);
    expect(region()?.textContent).toBe('Nenhuma anotação encontrada');
  });
});
