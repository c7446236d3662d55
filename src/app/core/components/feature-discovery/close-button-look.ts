/** The close button's look as a step gives it. */
export interface CloseButtonInputs {
  color?: string;
  large?: boolean;
  small?: boolean;
  outline?: boolean;
  clear?: boolean;
  round?: boolean;
  block?: boolean;
  full?: boolean;
}

/** The same look in the properties of `ion-button`. */
export interface CloseButtonLook {
  color?: string;
  size?: 'large' | 'small';
  fill?: 'outline' | 'clear';
  shape?: 'round';
  expand?: 'block' | 'full';
}

export function closeButtonLook(inputs: CloseButtonInputs | undefined): CloseButtonLook {
  if (!inputs) {
    return {};
  }
  return {
    color: inputs.color,
    size: inputs.small ? 'small' : inputs.large ? 'large' : undefined,
    fill: inputs.clear ? 'clear' : inputs.outline ? 'outline' : undefined,
    shape: inputs.round ? 'round' : undefined,
    expand: inputs.full ? 'full' : inputs.block ? 'block' : undefined,
  };
}
