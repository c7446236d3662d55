import { Injectable } from '@angular/core';
import {
  Annotation,
  AnnotationAxisRef,
  AnnotationCycle,
  AnnotationIndicatorRef,
  isStoredCycle,
  StoredCycle,
} from './annotation-cycle';
import { LocalStore } from './local-store';

const KEY = 'annotations';

/** The annotation cycle. Every write goes through one queue, so overlapping note writes lose nothing. */
@Injectable({ providedIn: 'root' })
export class AnnotationsProvider {
  constructor(private readonly localStore: LocalStore) {}

  set(cycle: AnnotationCycle): Promise<void> {
    return this.write(cycle);
  }

  async get(): Promise<AnnotationCycle | null> {
    return withAxes(await this.localStore.get(KEY, isStoredCycle));
  }

  clear(): Promise<void> {
    return this.write(null);
  }

  /** Keeps `note` for the indicator, or removes its entry when `note` is null. */
  setAnnotation(
    axis: AnnotationAxisRef,
    indicator: AnnotationIndicatorRef,
    note: string | null,
  ): Promise<void> {
    return this.localStore.update<StoredCycle | null, void>(
      KEY,
      (stored) => ({ value: withNote(withAxes(stored), axis, indicator, note), result: undefined }),
      isStoredCycle,
    );
  }

  private write(cycle: AnnotationCycle | null): Promise<void> {
    return this.localStore.update<StoredCycle | null, void>(
      KEY,
      () => ({ value: cycle, result: undefined }),
      isStoredCycle,
    );
  }
}

/** A stored cycle without `axes` holds no notes yet. */
function withAxes(stored: StoredCycle | null): AnnotationCycle | null {
  return stored === null ? null : { ...stored, axes: stored.axes ?? {} };
}

/** The cycle with one note changed; the stored value itself when there is nothing to change. */
function withNote(
  stored: AnnotationCycle | null,
  axis: AnnotationAxisRef,
  indicator: AnnotationIndicatorRef,
  note: string | null,
): AnnotationCycle | null {
  const axisKey = String(axis.id);
  const axisEntry = stored?.axes[axisKey];
  const entries = axisEntry?.indicators ?? [];
  // Identity: an id given as text does not reach the entry of the same number.
  const index = entries.findIndex((entry) => entry.id === indicator.id);

  if (index < 0 && note === null) {
    // Nothing to remove: an empty entry would later show as a note never written.
    return stored;
  }

  let indicators: Annotation[];
  if (index < 0) {
    indicators = [...entries, newAnnotation(indicator, note)];
  } else if (note === null) {
    indicators = entries.filter((_entry, position) => position !== index);
  } else {
    const now = new Date().toISOString();
    indicators = entries.map((entry, position) =>
      position === index ? { ...entry, note, created_at: now } : entry,
    );
  }

  const axes = { ...stored?.axes };
  if (indicators.length === 0) {
    delete axes[axisKey];
  } else {
    axes[axisKey] = axisEntry ? { ...axisEntry, indicators } : { id: axis.id, nome: axis.nome, indicators };
  }
  return { ...stored, axes };
}

function newAnnotation(indicator: AnnotationIndicatorRef, note: string | null): Annotation {
  return {
    id: indicator.id,
    nome: indicator.nome,
    note,
    ordem: indicator.ordem,
    created_at: new Date().toISOString(),
  };
}
