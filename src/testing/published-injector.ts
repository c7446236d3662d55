import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { onTestFinished } from 'vitest';
import { publishInjector } from '../app/core/app-injector';

/**
 * Publishes the test's injector as the app's for the running test only: the unit tests share their
 * modules within a worker, and a destroyed injector left published breaks the next file's screens.
 */
export function publishTestInjector(): void {
  publishInjector(TestBed.inject(Injector));
  onTestFinished(() => publishInjector(undefined));
}
