/** Box of the highlighted element in window coordinates, as `getBoundingClientRect` gives it. */
export interface TargetBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Margins {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Where the backdrop, the circle and the element slot go for one step, in pixels. */
export interface TourGeometry {
  backdropSide: number;
  backdropTop: number;
  backdropLeft: number;
  diameter: number;
  circleTop: number;
  circleLeft: number;
  slotWidth: number;
  slotHeight: number;
  /** The text block: half the circle wide, at most the window's width. */
  textWidth: number;
  /** How far the text block moves sideways from the element's centre line to lie inside the window. */
  textShift: number;
}

/** The circle is 600 px across unless the element's longer side needs more. */
export function circleDiameter(width: number, height: number): number {
  const longer = Math.max(width, height);
  return longer > 600 ? longer + 100 : 600;
}

/**
 * Backdrop and circle are both centred on the element. The backdrop's side is twice the longer window
 * side, so it covers the screen wherever the element is, in portrait and landscape alike.
 */
export function tourGeometry(
  windowWidth: number,
  windowHeight: number,
  box: TargetBox,
  margins: Margins,
): TourGeometry {
  const side = 2 * Math.max(windowWidth, windowHeight);
  const diameter = circleDiameter(box.width, box.height);
  const textWidth = Math.min(diameter / 2, windowWidth);
  const textLeft = box.x + box.width / 2 - textWidth / 2;
  return {
    backdropSide: side,
    backdropTop: box.y - side / 2 + box.height / 2,
    backdropLeft: box.x - side / 2 + box.width / 2,
    diameter,
    circleTop: box.y - diameter / 2 + box.height / 2,
    circleLeft: box.x - diameter / 2 + box.width / 2,
    slotWidth: margins.left + margins.right + box.width,
    slotHeight: margins.top + margins.bottom + box.height,
    textWidth,
    textShift: Math.min(Math.max(textLeft, 0), windowWidth - textWidth) - textLeft,
  };
}

/** Computed margins in pixels; a value that does not read as a number counts as 0. */
export function marginsOf(
  style: Pick<CSSStyleDeclaration, 'marginTop' | 'marginRight' | 'marginBottom' | 'marginLeft'>,
): Margins {
  return {
    top: pixels(style.marginTop),
    right: pixels(style.marginRight),
    bottom: pixels(style.marginBottom),
    left: pixels(style.marginLeft),
  };
}

function pixels(value: string): number {
  const parsed = parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}
