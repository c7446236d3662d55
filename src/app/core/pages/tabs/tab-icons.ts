// The tab bar's own glyphs, drawn on the icon set's 512-unit grid and coloured by the tab's state.
const OUTLINE =
  "class='ionicon-fill-none ionicon-stroke-width' stroke-linecap='round' stroke-linejoin='round'";

function icon(body: string): string {
  return `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>${body}</svg>`;
}

export const TAB_ICONS: Readonly<Record<string, string>> = {
  // A clipboard with its clip and three lines.
  'icon-clipboard1': icon(
    `<path d='M336 72h24a48 48 0 0 1 48 48v304a48 48 0 0 1-48 48H152a48 48 0 0 1-48-48V120a48 48 0 0 1 48-48h24' ${OUTLINE}/>` +
      `<rect x='184' y='40' width='144' height='72' rx='24' ${OUTLINE}/>` +
      `<path d='M184 232h144M184 312h144M184 392h80' ${OUTLINE}/>`,
  ),
  // Three stacked sheets seen at an angle.
  'icon-layer': icon(
    `<path d='M256 72 456 172 256 272 56 172z' ${OUTLINE}/>` +
      `<path d='m56 256 200 100 200-100M56 340l200 100 200-100' ${OUTLINE}/>`,
  ),
  // A pen writing on a line.
  'icon-create': icon(
    `<path d='M360 64 448 152 200 400 96 432l32-104z' ${OUTLINE}/>` +
      `<path d='m312 112 88 88M96 472h320' ${OUTLINE}/>`,
  ),
  // A page with a folded corner and two lines.
  'icon-document': icon(
    `<path d='M136 48h168l112 112v264a40 40 0 0 1-40 40H136a40 40 0 0 1-40-40V88a40 40 0 0 1 40-40z' ${OUTLINE}/>` +
      `<path d='M304 48v88a24 24 0 0 0 24 24h88M176 288h160M176 368h160' ${OUTLINE}/>`,
  ),
  // A loudspeaker horn: the messages sent to every user.
  'icon-mute': icon(
    `<path d='M96 200h64l176-104v320L160 312H96a32 32 0 0 1-32-32v-48a32 32 0 0 1 32-32z' ${OUTLINE}/>` +
      `<path d='m160 312 32 112h48l-24-96M400 208a64 64 0 0 1 0 96' ${OUTLINE}/>`,
  ),
  // Three dots in a row.
  'icon-more': icon(
    `<circle cx='112' cy='256' r='40'/><circle cx='256' cy='256' r='40'/><circle cx='400' cy='256' r='40'/>`,
  ),
};
