/*
 * Checks the tour's pixel arithmetic as plain function calls, with no component or DOM. Window
 * size, element box and margins go in as numbers, and tables of cases compare the resulting
 * backdrop, circle, slot and text positions. The sizes are whole numbers or halves, which floating
 * point holds exactly, so strict equality is enough.
 */
import { circleDiameter, marginsOf, tourGeometry } from './tour-geometry';

/**
 * With zero margins the slot is exactly as large as the element, which lets the table reuse `w`
 * and `h` as the slot's size.
 */
const noMargins = { top: 0, right: 0, bottom: 0, left: 0 };

describe('tourGeometry', () => {
  // The last row is the one where the text has to move. Its longer side, 650, gives a diameter of
  // 750 and a text width of 375; centred on x = 70 the text would start at -117.5, so it shifts
  // right by 117.5.
  it.each([
    // window W × H, element x, y, w × h, expected side v, diameter, circle top/left, backdrop top/left
    {
      W: 360,
      H: 640,
      x: 30,
      y: 200,
      w: 300,
      h: 80,
      v: 1280,
      d: 600,
      cTop: -60,
      cLeft: -120,
      bTop: -400,
      bLeft: -460,
      tw: 300,
      shift: 0,
    },
    {
      W: 640,
      H: 360,
      x: 170,
      y: 140,
      w: 300,
      h: 80,
      v: 1280,
      d: 600,
      cTop: -120,
      cLeft: 20,
      bTop: -460,
      bLeft: -320,
      tw: 300,
      shift: 0,
    },
    {
      W: 390,
      H: 844,
      x: 0,
      y: 0,
      w: 390,
      h: 120,
      v: 1688,
      d: 600,
      cTop: -240,
      cLeft: -105,
      bTop: -784,
      bLeft: -649,
      tw: 300,
      shift: 0,
    },
    {
      W: 1024,
      H: 768,
      x: 10,
      y: 50,
      w: 700,
      h: 200,
      v: 2048,
      d: 800,
      cTop: -250,
      cLeft: -40,
      bTop: -874,
      bLeft: -664,
      tw: 400,
      shift: 0,
    },
    {
      W: 1024,
      H: 768,
      x: 0,
      y: 0,
      w: 600,
      h: 100,
      v: 2048,
      d: 600,
      cTop: -250,
      cLeft: 0,
      bTop: -974,
      bLeft: -724,
      tw: 300,
      shift: 0,
    },
    {
      W: 800,
      H: 1280,
      x: 20,
      y: 10,
      w: 100,
      h: 650,
      v: 2560,
      d: 750,
      cTop: -40,
      cLeft: -305,
      bTop: -945,
      bLeft: -1210,
      tw: 375,
      shift: 117.5,
    },
  ])(
    'on $W × $H, an element $w × $h at ($x, $y) gets diameter $d and both layers centred on it',
    ({ W, H, x, y, w, h, v, d, cTop, cLeft, bTop, bLeft, tw, shift }) => {
      const geometry = tourGeometry(W, H, { x, y, width: w, height: h }, noMargins);
      expect(geometry).toEqual({
        backdropSide: v,
        backdropTop: bTop,
        backdropLeft: bLeft,
        diameter: d,
        circleTop: cTop,
        circleLeft: cLeft,
        slotWidth: w,
        slotHeight: h,
        textWidth: tw,
        textShift: shift,
      });
      // Adding half the size back must land on the element's centre, whatever numbers the table
      // holds.
      expect(geometry.circleTop + d / 2).toBe(y + h / 2);
      expect(geometry.backdropLeft + v / 2).toBe(x + w / 2);
    },
  );

  it('makes the backdrop cover the whole window wherever the element sits', () => {
    for (const [W, H] of [
      [360, 640],
      [640, 360],
    ]) {
      // The corners are the tightest cases. In the 360 × 640 window, an element at y = 0 puts the
      // backdrop's top at -635 and its bottom at 645, only 5px past the edge.
      for (const [x, y] of [
        [0, 0],
        [W - 10, H - 10],
        [0, H - 10],
      ]) {
        const g = tourGeometry(W, H, { x, y, width: 10, height: 10 }, noMargins);
        expect(g.backdropTop).toBeLessThanOrEqual(0);
        expect(g.backdropLeft).toBeLessThanOrEqual(0);
        expect(g.backdropTop + g.backdropSide).toBeGreaterThanOrEqual(H);
        expect(g.backdropLeft + g.backdropSide).toBeGreaterThanOrEqual(W);
      }
    }
  });

  // `left` is where the text finally starts. In the second row it would start at 250 + 60 - 150 =
  // 160, but 300px of text fits no further right than 90, so the shift is -70.
  it.each([
    // A card of the left column at 390 px wide: the text would start 24 px off the left edge.
    { W: 390, x: 16, w: 220, width: 300, left: 0 },
    { W: 390, x: 250, w: 120, width: 300, left: 90 },
    { W: 390, x: 45, w: 300, width: 300, left: 45 },
    // A window narrower than half the circle: the text takes the window's width.
    { W: 280, x: 200, w: 60, width: 280, left: 0 },
  ])(
    'on $W px wide, the text of an element $w px wide at x = $x lies inside the window',
    ({ W, x, w, width, left }) => {
      const g = tourGeometry(W, 800, { x, y: 300, width: w, height: 80 }, noMargins);
      expect(g.textWidth).toBe(width);
      // The block stands on the element's centre line, moved by the shift.
      expect(x + w / 2 - g.textWidth / 2 + g.textShift).toBe(left);
    },
  );

  // Four different margins show which ones are added: 12 + 300 + 16 = 328 across and 4 + 80 + 6 =
  // 90 down.
  it('sizes the slot to the element with its margins', () => {
    const g = tourGeometry(
      360,
      640,
      { x: 0, y: 0, width: 300, height: 80 },
      { top: 4, right: 16, bottom: 6, left: 12 },
    );
    expect([g.slotWidth, g.slotHeight]).toEqual([328, 90]);
  });
});

describe('circleDiameter', () => {
  // The limit is strict: a side of 600 keeps the 600 circle, while 601 jumps to 701. The last row
  // shows that height counts just as width does.
  it.each([
    [0, 0, 600],
    [300, 80, 600],
    [600, 10, 600],
    [601, 10, 701],
    [700, 10, 800],
    [10, 900, 1000],
  ])('%d × %d gives %d', (w, h, d) => {
    expect(circleDiameter(w, h)).toBe(d);
  });
});

describe('marginsOf', () => {
  // 'auto' and an empty string both parse to NaN, which becomes 0 so that it cannot spread into
  // the slot's size. Fractions are kept.
  it('reads pixel margins and counts unreadable ones as 0', () => {
    expect(
      marginsOf({ marginTop: '8px', marginRight: 'auto', marginBottom: '', marginLeft: '2.5px' }),
    ).toEqual({
      top: 8,
      right: 0,
      bottom: 0,
      left: 2.5,
    });
  });
});
