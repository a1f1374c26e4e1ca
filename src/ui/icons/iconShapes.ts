/**
 * The app's icon set: outline drawings on a 24 × 24 grid, each one to three
 * primitives. Paths use the grid's coordinates; rectangles are given by their
 * upper-left corner, size and corner radius.
 */
export type IconShape =
  | { path: string }
  | { circle: [cx: number, cy: number, r: number] }
  | { rect: [x: number, y: number, w: number, h: number, rx: number] };

/**
 * A head of radius 4, shared by the person icons so that they match. Centred at (9, 7) it spans x
 * from 5 to 13, which leaves the right side free for the plus or minus mark; at (12, 8) it sits in
 * the middle of the grid.
 */
const personHead = (cx: number, cy: number): IconShape => ({
  circle: [cx, cy, 4],
});
/**
 * Spans 3 to 21 on both axes, which leaves 3 units on each side for the stroke. help, info, smile,
 * clock and alert use this same object, so a change here alters all of them; their inner marks
 * have to stay inside it.
 */
const ring: IconShape = { circle: [12, 12, 9] };

/**
 * satisfies checks each entry against the shape type yet keeps the literal keys, so IconName is a
 * union of real names; a Record annotation would widen it to string. Shapes are drawn in list
 * order, later ones on top. A segment such as h.01 is almost without length and shows as a dot
 * because Icon draws round caps. A lower-case m at the start of a path is still absolute: chevron
 * runs from (9, 5) to (16, 12) to (9, 19). Icon treats play and pause specially by name, filling
 * the first and thickening the second.
 */
export const ICON_SHAPES = {
  bell: [
    { path: 'M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15L6 16Z' },
    { path: 'M10 20.5a2 2 0 0 0 4 0' },
  ],
  send: [
    { path: 'M21 3 3 10.5l7.5 3L13.5 21 21 3Z' },
    { path: 'M21 3 10.5 13.5' },
  ],
  userPlus: [
    personHead(9, 7),
    { path: 'M2 21c0-3.9 3.1-7 7-7s7 3.1 7 7' },
    { path: 'M19 8v6M16 11h6' },
  ],
  template: [{ rect: [3, 3, 18, 18, 3] }, { path: 'M7 8h10M7 12h10M7 16h6' }],
  flow: [
    { rect: [3, 3, 7, 7, 1.5] },
    { rect: [14, 14, 7, 7, 1.5] },
    { path: 'M10 6.5h4a3 3 0 0 1 3 3V14' },
  ],
  home: [
    {
      path: 'M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1v-9.5Z',
    },
  ],
  chat: [{ path: 'M12 3a9 9 0 1 1-4.2 16.95L3 21l1.05-4.8A9 9 0 0 1 12 3Z' }],
  user: [personHead(12, 8), { path: 'M4 21c0-4.4 3.6-8 8-8s8 3.6 8 8' }],
  more: [
    { circle: [5, 12, 1.2] },
    { circle: [12, 12, 1.2] },
    { circle: [19, 12, 1.2] },
  ],
  kebab: [
    { circle: [12, 5, 1] },
    { circle: [12, 12, 1] },
    { circle: [12, 19, 1] },
  ],
  filter: [{ path: 'M4 7h16M7 12h10M10 17h4' }],
  plus: [{ path: 'M12 5v14M5 12h14' }],
  search: [{ circle: [11, 11, 7] }, { path: 'm16 16 5 5' }],
  back: [{ path: 'm15 5-7 7 7 7' }],
  phone: [
    {
      path: 'M5 4h3.5L10 8.5 8 10a11 11 0 0 0 6 6l1.5-2 4.5 1.5V19a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2Z',
    },
  ],
  note: [{ path: 'm14.5 4.5 3 3L9 16H6v-3l8.5-8.5Z' }, { path: 'M4 20h16' }],
  close: [{ path: 'M6 6l12 12M18 6 6 18' }],
  logout: [
    { path: 'M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4' },
    { path: 'm14 8 4 4-4 4M18 12H9' },
  ],
  check: [{ path: 'm5 12.5 4.5 4.5L19 7' }],
  lock: [{ rect: [4, 11, 16, 10, 2.5] }, { path: 'M8 11V7a4 4 0 0 1 8 0v4' }],
  image: [
    { rect: [3, 3, 18, 18, 3] },
    { circle: [9, 9, 2] },
    { path: 'm21 15-5-5L5 21' },
  ],
  file: [
    { path: 'M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5Z' },
    { path: 'M14 3v5h5M9 13h6M9 17h6' },
  ],
  camera: [
    {
      path: 'M3 8.5A1.5 1.5 0 0 1 4.5 7h3L9 4.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5v-10Z',
    },
    { circle: [12, 13.5, 3.5] },
  ],
  moon: [{ path: 'M20 14.5A8 8 0 1 1 9.5 4 6.5 6.5 0 0 0 20 14.5Z' }],
  sparkle: [
    {
      path: 'M10 3c.6 3.9 2.1 5.4 6 6-3.9.6-5.4 2.1-6 6-.6-3.9-2.1-5.4-6-6 3.9-.6 5.4-2.1 6-6Z',
    },
    {
      path: 'M18 15c.3 1.7 1 2.4 2.5 2.5-1.5.3-2.2 1-2.5 2.5-.3-1.5-1-2.2-2.5-2.5 1.5-.1 2.2-.8 2.5-2.5Z',
    },
  ],
  star: [
    {
      path: 'M12 3l2.41 6.28 6.72.35-5.23 4.24 1.74 6.5L12 16.7l-5.64 3.67 1.74-6.5-5.23-4.24 6.72-.35L12 3Z',
    },
  ],
  help: [
    ring,
    { path: 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17h.01' },
  ],
  shield: [
    {
      path: 'M12 3l7.5 3v5.5c0 4.5-3.2 8.3-7.5 9.5-4.3-1.2-7.5-5-7.5-9.5V6L12 3Z',
    },
  ],
  trash: [
    { path: 'M4 7h16M9.5 7V4.5h5V7' },
    { path: 'm6 7 1 13a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-13' },
    { path: 'M10 11v6M14 11v6' },
  ],
  mail: [{ rect: [3, 5, 18, 14, 2.5] }, { path: 'm3.5 7 8.5 6 8.5-6' }],
  chevron: [{ path: 'm9 5 7 7-7 7' }],
  download: [{ path: 'M12 4v11M7 10l5 5 5-5' }, { path: 'M5 20h14' }],
  share: [
    { path: 'M12 15V3M8 7l4-4 4 4' },
    {
      path: 'M8 11H6a1 1 0 0 0-1 1v8a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-8a1 1 0 0 0-1-1h-2',
    },
  ],
  play: [{ path: 'M7 4.5v15L19.5 12 7 4.5Z' }],
  contacts: [
    { rect: [4, 3, 16, 18, 2.5] },
    { circle: [12, 10, 3] },
    { path: 'M8 17.5c.8-1.8 2.3-2.5 4-2.5s3.2.7 4 2.5' },
  ],
  info: [ring, { path: 'M12 11v5.5M12 7.5h.01' }],
  sim: [
    {
      path: 'M7 3h7.5L19 7.5V19a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z',
    },
    { path: 'M8.5 11h7v6h-7zM12 11v6M8.5 14h7' },
  ],
  smile: [ring, { path: 'M8.5 14a4 4 0 0 0 7 0M9 9.5h.01M15 9.5h.01' }],
  keyboard: [
    { rect: [2.5, 6, 19, 12, 2] },
    { path: 'M6 10h.01M9.5 10h.01M13 10h.01M16.5 10h.01M8 14.5h8' },
  ],
  mic: [
    { rect: [9, 3, 6, 11, 3] },
    { path: 'M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M9 21h6' },
  ],
  paperclip: [
    {
      path: 'm20 11.5-8.2 8.2a5 5 0 0 1-7.1-7.1l8.5-8.5a3.4 3.4 0 0 1 4.8 4.8l-8.4 8.4a1.7 1.7 0 0 1-2.4-2.4l7.7-7.7',
    },
  ],
  pause: [{ path: 'M9 5v14M15 5v14' }],
  copy: [
    { rect: [8, 8, 13, 13, 2] },
    { path: 'M16 8V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h3' },
  ],
  arrowDown: [{ path: 'm5 9 7 7 7-7' }],
  chevronUp: [{ path: 'm5 15 7-7 7 7' }],
  pin: [
    { path: 'M9 3h6l-1 6 3.5 3.5V14h-11v-1.5L10 9 9 3Z' },
    { path: 'M12 14v7' },
  ],
  clock: [ring, { path: 'M12 7v5l3.5 2' }],
  alert: [ring, { path: 'M12 7.5V13M12 16.5h.01' }],
  userMinus: [
    personHead(9, 7),
    { path: 'M2 21c0-3.9 3.1-7 7-7s7 3.1 7 7' },
    { path: 'M16 11h6' },
  ],
  refresh: [{ path: 'M20 12a8 8 0 1 1-2.3-5.7' }, { path: 'M17.7 2.3v4h-4' }],
} satisfies Record<string, readonly IconShape[]>;

/** The name of one of the app's icons. */
export type IconName = keyof typeof ICON_SHAPES;

/**
 * Object.keys is typed as string[], so the cast restores the union; it holds because the names
 * come straight from the table. The list is built once at load, in the order the entries are
 * written.
 */
export const ICON_NAMES = Object.keys(ICON_SHAPES) as IconName[];

/**
 * A true result narrows the string to IconName, which makes indexing ICON_SHAPES type-check. Icon
 * relies on it at run time too: on false it uses an empty list and draws a blank square.
 */
export function isIconName(name: string): name is IconName {
  // Looks at own keys alone. With the in operator, 'constructor' would pass, the lookup would
  // yield a function instead of a list, and Icon would fail when it calls map on it.
  return Object.prototype.hasOwnProperty.call(ICON_SHAPES, name);
}
