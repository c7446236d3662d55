import { Injectable } from '@angular/core';
import { Navigation } from '../navigation/navigation';

/** One row of the option picker. */
export interface SelectOption<V = unknown> {
  key: string;
  value: V;
  selected: boolean;
}

/** The picker's result: the tapped row's value, and the rows with only that one selected. */
export interface OptionPickerResult<V = unknown> {
  value: V;
  options: SelectOption<V>[];
}

/** Opens the option picker modal; resolves the choice, or undefined when it closed without one. */
@Injectable({ providedIn: 'root' })
export class OptionPicker {
  constructor(private readonly navigation: Navigation) {}

  async pick<V>(title: string, options: SelectOption<V>[]): Promise<OptionPickerResult<V> | undefined> {
    const result = await this.navigation.modal('SelectOptionsPage', { title, options });
    // The picker hands back one of the rows it was given, so their value type holds.
    return result as OptionPickerResult<V> | undefined;
  }
}
