/** One row of the option picker. */
export interface SelectOption<V = unknown> {
  key: string;
  value: V;
  selected: boolean;
}

/** The picker's dismiss value: the tapped row's value, and the rows with only that one selected. */
export interface OptionPickerResult<V = unknown> {
  value: V;
  options: SelectOption<V>[];
}
