import type { TourStepOptions } from '../../core/components/feature-discovery/tour-step-options';
import type { FeatureDiscoveryComponent } from '../../core/components/feature-discovery/feature-discovery.component';

/** Where a step's text stands: above the highlighted element ("column") or below it. */
export type TourTextSide = 'column' | 'column-reverse';

export interface TourStepText {
  title: string;
  description: string;
  textSide: TourTextSide;
  handler: (tour: FeatureDiscoveryComponent) => void;
  handlerClose: () => void;
}

/** The one look of every step of the instruments tour: a dark circle and a light shadow on the copy. */
export const TOUR_LOOK = {
  backgroundCircle: '#282D32',
  containerTextStyle: { color: '#ffffff', padding: '0 24px' },
  elementStyle: { 'box-shadow': '0 0 10px 1px rgba(50, 50, 50, 0.2)', 'border-radius': '8px' },
  closeButtonInputs: { color: 'light', outline: true, small: true },
} as const;

export const CLOSE_TOUR_LABEL = 'FECHAR TOUR';

/** A step of the instruments tour, with its texts and handlers, in the shared look. */
export function tourStep(step: TourStepText): TourStepOptions {
  return {
    title: step.title,
    description: step.description,
    backgroundCircle: TOUR_LOOK.backgroundCircle,
    circleStyle: { 'flex-direction': step.textSide },
    containerTextStyle: { ...TOUR_LOOK.containerTextStyle },
    elementStyle: { ...TOUR_LOOK.elementStyle },
    closeButton: { showButton: true, label: CLOSE_TOUR_LABEL, inputs: { ...TOUR_LOOK.closeButtonInputs } },
    handler: step.handler,
    handlerClose: step.handlerClose,
  };
}
