import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PageName, ParamArgs } from '../app/core/navigation/page-contracts';
import { SecureStore } from '../app/core/storage/secure-store';
import { provideDeviceDoubles } from './doubles';
import { provideFakeOverlays } from './fake-overlays';
import { provideMemoryLocalStore } from './memory-local-store';
import { provideNavigationRecorder } from './navigation-recorder';

export interface PageTestBedOptions {
  /** Stand-ins for the screen's own providers, such as its REST clients. */
  services?: Provider[];
  /** Further app-wide providers. */
  providers?: (Provider | EnvironmentProviders)[];
}

/** What every screen's test bed provides: device doubles, a memory local store, fake overlays and recorded navigation. */
export function pageTestProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideDeviceDoubles(),
    provideMemoryLocalStore(),
    provideFakeOverlays(),
    provideNavigationRecorder(),
  ];
}

/**
 * The test bed of a screen: device doubles, a memory local store, fake overlays, recorded navigation
 * and the secure store open.
 */
export async function setUpPageTestBed(
  page?: Type<unknown>,
  options: PageTestBedOptions = {},
): Promise<void> {
  TestBed.configureTestingModule({
    providers: [...pageTestProviders(), ...(options.providers ?? [])],
  });
  if (page && options.services) {
    // Overrides must come before the first inject, which freezes the test module.
    TestBed.overrideComponent(page, { set: { providers: options.services } });
  }
  await TestBed.inject(SecureStore).open('Halvet-secure');
}

/**
 * Creates the screen `name` as navigation would: its parameters set as inputs, then a first change
 * detection. A wrong parameter fails to compile here as it does at the opener.
 */
export function openPage<T, N extends PageName>(
  _name: N,
  page: Type<T>,
  ...[params]: ParamArgs<N>
): ComponentFixture<T> {
  const fixture = TestBed.createComponent(page);
  for (const [key, value] of Object.entries((params ?? {}) as Record<string, unknown>)) {
    fixture.componentRef.setInput(key, value);
  }
  fixture.detectChanges();
  return fixture;
}

/** Lets pending promises, due timers and their follow-ups run, with real or fake timers. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn++) {
    if (vi.isFakeTimers()) {
      await vi.advanceTimersByTimeAsync(0);
    } else {
      await new Promise((resolve) => setTimeout(resolve));
    }
  }
}
