import type { CloseButtonInputs } from './close-button-look';
import type { FeatureDiscoveryComponent } from './feature-discovery.component';

/** Style properties by name, in CSS (`flex-direction`) or DOM (`flexDirection`) spelling. */
export type StyleMap = Record<string, string>;

export interface TourStepOptions {
  title?: string;
  description?: string;
  /** The circle's colour for this step. */
  backgroundCircle?: string;
  /** Set on the circle; its `flex-direction` puts the text above ("column") or below ("column-reverse"). */
  circleStyle?: StyleMap;
  /** Set on the block holding the title, the description and the close button. */
  containerTextStyle?: StyleMap;
  /** Set on the tappable copy of the element. */
  elementStyle?: StyleMap;
  closeButton?: {
    showButton?: boolean;
    label?: string;
    inputs?: CloseButtonInputs;
  };
  /** Called when the highlighted copy is tapped. */
  handler?: (tour: FeatureDiscoveryComponent) => void;
  /** Called, with the tour as `this`, when the tour closes. */
  handlerClose?: (this: FeatureDiscoveryComponent) => void;
}
