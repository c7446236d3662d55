/*
 * Runs closeButtonLook over a missing look and three flag combinations, and compares the resulting
 * button properties.
 */
import { closeButtonLook } from './close-button-look';

describe('closeButtonLook', () => {
  it.each([
    ['no look', undefined, {}],
    [
      'white, borderless and small',
      { color: 'light', clear: true, small: true },
      { color: 'light', size: 'small', fill: 'clear', shape: undefined, expand: undefined },
    ],
    [
      'large outlined round block',
      { large: true, outline: true, round: true, block: true },
      { color: undefined, size: 'large', fill: 'outline', shape: 'round', expand: 'block' },
    ],
    [
      'full width',
      { full: true },
      { color: undefined, size: undefined, fill: undefined, shape: undefined, expand: 'full' },
    ],
  ])('maps %s onto the button properties', (_name, inputs, look) => {
    // toEqual treats an undefined member like an absent one, so the undefined entries in the rows
    // spell out what stays unset without requiring the key.
    expect(closeButtonLook(inputs)).toEqual(look);
  });
});
