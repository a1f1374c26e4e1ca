/*
 * Checks three animation documents against one set of rules, then against the scenes expected at
 * two frames. The shared rules run once per document and cover header, layer order, shape types,
 * palette, easing and a loop without a jump. Nearly every check reads values through valueAt,
 * which works out a property at a given frame; look and shown turn that into visibility, while
 * items and animated flatten the nested shapes so that a rule reaches every level.
 */
import broadcastAndAutomation from '../broadcastAndAutomation.json';
import labelsLeadsAndResults from '../labelsLeadsAndResults.json';
import { TINTED_LAYERS } from '../lottieDocument';
import teamInbox from '../teamInbox.json';

type Value = number | number[];
/**
 * A keyframe at frame t with value s. An h of 1 holds s until the next keyframe; otherwise o and i
 * carry the two handles of the easing curve towards it.
 */
type Keyframe = {
  t: number;
  s: number[];
  h?: number;
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
};
/**
 * The flag a tells the two forms apart: 0 has a fixed k, 1 has a list of keyframes.
 */
type Property = { a: 0; k: Value } | { a: 1; k: Keyframe[] };
type Shape = { ty: string; it?: Shape[] } & Record<string, unknown>;
type Layer = {
  nm: string;
  ind: number;
  ty: number;
  ks: Record<'o' | 'r' | 'p' | 'a' | 's', Property>;
  shapes: Shape[];
} & Record<string, unknown>;
type Doc = { nm: string; layers: Layer[] } & Record<string, unknown>;

/**
 * The order matters, because the still-frame tests take the documents by position. The cast goes
 * through unknown since an imported JSON types a as a plain number, which doesn't fit the 0 or 1
 * of Property.
 */
const DOCS = [
  teamInbox,
  broadcastAndAutomation,
  labelsLeadsAndResults,
] as unknown as Doc[];

/**
 * Expected layer names by the document's own nm, so a renamed document finds no entry and fails.
 * Lottie draws the first layer on top, which puts the backdrop last.
 */
const LAYERS: Record<string, string[]> = {
  'Team inbox': [
    'done',
    'chat',
    'row2',
    'badge1',
    'row1',
    'badge0',
    'row0',
    'title',
    'card',
    'bg',
  ],
  'Broadcast and automation': [
    'hub',
    'hand',
    'clock',
    'dot2',
    'dot1',
    'dot0',
    'face',
    'card',
    'wave2',
    'wave1',
    'wave0',
    'megaphone',
    'bg',
  ],
  'Labels, leads and results': [
    'trend',
    'pill2',
    'pill1',
    'pill0',
    'bar3',
    'bar2',
    'bar1',
    'bar0',
    'progress',
    'track',
    'card',
    'bg',
  ],
};

/** The value of a property at a frame; between two keyframes it lies between their values. */
function valueAt(property: Property, frame: number): number[] {
  if (property.a === 0) {
    // Wraps a bare number and copies a list, so callers can destructure either.
    return ([] as number[]).concat(property.k);
  }
  const keys = property.k;
  // The last keyframe at or before the frame. This relies on the keyframes being sorted by t.
  const at = keys.filter(key => key.t <= frame).pop();
  if (at === undefined) {
    // Before the first keyframe the property already has that keyframe's value.
    return keys[0].s;
  }
  const next = keys[keys.indexOf(at) + 1];
  // Past the last keyframe, or on a held one, the value stays put.
  if (next === undefined || at.h === 1) {
    return at.s;
  }
  // A straight line that leaves the easing out: from 0 at frame 90 to 100 at frame 110, frame 99
  // gives a share of 0.45 and a value of 45. Between eased keyframes a test should therefore
  // assert a range, not an exact number.
  const share = (frame - at.t) / (next.t - at.t);
  return at.s.map((from, n) => from + (next.s[n] - from) * share);
}

function layerOf(doc: Doc, name: string): Layer {
  const found = doc.layers.find(layer => layer.nm === name);
  if (!found) {
    // Names the document and layer, which a later failure on undefined would not.
    throw new Error(`${doc.nm} has no layer ${name}`);
  }
  return found;
}

/** How a layer shows at a frame: its opacity and its horizontal and vertical scale. */
function look(layer: Layer, frame: number) {
  const [opacity] = valueAt(layer.ks.o, frame);
  const [sx, sy] = valueAt(layer.ks.s, frame);
  // The smaller axis counts, so a layer squashed flat in one direction, say 100 by 0, has scale 0
  // and is not shown.
  return { opacity, scale: Math.min(sx, sy) };
}

/**
 * Judges the layer's own opacity and scale only; one that lies behind another layer or off the
 * canvas still counts as shown.
 */
function shown(layer: Layer, frame: number): boolean {
  const { opacity, scale } = look(layer, frame);
  return opacity > 0 && scale > 0;
}

/** Every shape item of a layer, groups opened. */
function items(shapes: Shape[]): Shape[] {
  // A group comes before its contents, and an item without it adds just itself.
  return shapes.flatMap(shape => [shape, ...items(shape.it ?? [])]);
}

/** Every animated property of a layer, its transform's and its shapes'. */
function animated(layer: Layer): Array<[string, Property]> {
  const found: Array<[string, Property]> = [];
  // Collects dotted paths such as "row0.ks.r"; list positions become part of the path. The loop
  // test depends on these endings to recognise a rotation.
  const walk = (value: unknown, where: string) => {
    if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      if (record.a === 1 && Array.isArray(record.k)) {
        found.push([where, record as Property]);
        // Stops here so that the keyframes themselves are not searched for further properties.
        return;
      }
      for (const [key, inner] of Object.entries(record)) {
        walk(inner, `${where}.${key}`);
      }
    }
  };
  walk({ ks: layer.ks, shapes: layer.shapes }, layer.nm);
  return found;
}

/**
 * Channels run from 0 to 1 and a fourth one is dropped: 0.2 becomes 51, written as 33.
 */
const hex = (colour: number[]) =>
  `#${colour
    .slice(0, 3)
    .map(part =>
      Math.round(part * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;

/**
 * The colours of a layer's fills or strokes at frame 0, in drawing-list order.
 */
function paints(layer: Layer, type: 'fl' | 'st'): string[] {
  return items(layer.shapes)
    .filter(item => item.ty === type)
    .map(item => hex(valueAt(item.c as Property, 0)));
}

/**
 * Each easing is out x, out y, in x, in y. They are joined into strings because includes would
 * compare arrays by identity. The 1.56 carries a value past its target before it settles.
 */
const EASINGS = [
  [0.33, 0, 0.25, 1],
  [0.34, 1.56, 0.64, 1],
  [0, 0, 1, 1],
].map(easing => easing.join());

describe.each(DOCS.map(doc => [doc.nm, doc] as const))('"%s"', (name, doc) => {
  test('has the shared header: 180 frames at 60 per second on a 320 square', () => {
    expect(doc).toMatchObject({
      v: '5.7.4',
      fr: 60,
      ip: 0,
      op: 180,
      w: 320,
      h: 320,
      ddd: 0,
      assets: [],
    });
  });

  test('draws its layers in order, indexed down to 1 for the backdrop', () => {
    expect(doc.layers.map(layer => layer.nm)).toEqual(LAYERS[name]);
    // With ten layers the indexes run from 10 down to 1.
    expect(doc.layers.map(layer => layer.ind)).toEqual(
      doc.layers.map((_, n) => doc.layers.length - n),
    );
    // Ties the names used for tinting to the documents, so renaming a layer here and in LAYERS
    // alone still fails.
    expect(doc.layers.map(layer => layer.nm)).toEqual(
      expect.arrayContaining([TINTED_LAYERS.backdrop, TINTED_LAYERS.card]),
    );
  });

  test('keeps every layer a plain shape layer for the whole loop', () => {
    for (const layer of doc.layers) {
      expect(layer).toMatchObject({
        ty: 4,
        ip: 0,
        op: 180,
        st: 0,
        sr: 1,
        bm: 0,
        ao: 0,
      });
      // A parent would add its own transform, and positions read from a single layer would no
      // longer be canvas positions.
      expect(layer).not.toHaveProperty('parent');
      expect(layer).not.toHaveProperty('masksProperties');
      expect(layer).not.toHaveProperty('ef');
      expect(valueAt(layer.ks.a, 0)).toEqual([0, 0, 0]);
    }
  });

  test('builds its shapes from groups of rectangles, ellipses and paths with round strokes', () => {
    const all = doc.layers.flatMap(layer => items(layer.shapes));
    expect(
      doc.layers.every(layer => layer.shapes.every(s => s.ty === 'gr')),
    ).toBe(true);
    // Equality of sets works both ways: each document must use all seven types and no other.
    expect(new Set(all.map(item => item.ty))).toEqual(
      new Set(['gr', 'rc', 'el', 'sh', 'fl', 'st', 'tr']),
    );
    for (const stroke of all.filter(item => item.ty === 'st')) {
      expect(stroke).toMatchObject({ lc: 2, lj: 2 });
    }
  });

  test('has the backdrop disc and the card in the light palette', () => {
    const bg = layerOf(doc, 'bg');
    const disc = items(bg.shapes).find(item => item.ty === 'el');
    expect(valueAt(disc?.s as Property, 0)).toEqual([300, 300]);
    // The layer's position plus the ellipse's own gives its centre, the middle of the 320 square.
    // At 300 across, the disc leaves 10 units on every side.
    expect(
      valueAt(bg.ks.p, 0)
        .slice(0, 2)
        .map((v, n) => v + valueAt(disc?.p as Property, 0)[n]),
    ).toEqual([160, 160]);
    expect(paints(bg, 'fl')).toEqual(['#EEF2FF']);

    const card = layerOf(doc, 'card');
    expect(paints(card, 'fl')).toEqual(['#FFFFFF']);
    expect(paints(card, 'st')).toEqual(['#E2E8F0']);
    const border = items(card.shapes).find(item => item.ty === 'st');
    expect(valueAt(border?.w as Property, 0)).toEqual([2]);
  });

  test('eases every keyframe by one of the three easings, or holds it', () => {
    // The last keyframe of each property is left out, as no movement follows it that could be
    // eased.
    const keyframes = doc.layers.flatMap(layer =>
      animated(layer).flatMap(([, property]) =>
        (property.k as Keyframe[]).slice(0, -1),
      ),
    );
    // Without this, a document with no keyframes would pass the easing check on an empty list.
    expect(keyframes.length).toBeGreaterThan(0);
    const odd = keyframes.filter(
      key =>
        key.h !== 1 &&
        !EASINGS.includes(
          [key.o?.x[0], key.o?.y[0], key.i?.x[0], key.i?.y[0]].join(),
        ),
    );
    expect(odd).toEqual([]);
  });

  test('ends the loop on the scene it starts from', () => {
    const jumps = doc.layers.flatMap(layer =>
      animated(layer).filter(([where, property]) => {
        const start = valueAt(property, 0);
        const end = valueAt(property, 180);
        // A rotation may end whole turns away from its start: 0 to 360 leaves a remainder of 0.
        // For the rest, the remainder by Infinity is the difference itself, so start and end must
        // match.
        const turn = where.endsWith('.ks.r') ? 360 : Infinity;
        return start.some((v, n) => Math.abs(v - end[n]) % turn > 1e-9);
      }),
    );
    expect(jumps.map(([where]) => where)).toEqual([]);
  });
});

describe('the still frame at progress 0.55 (frame 99)', () => {
  // 0.55 of 180 frames.
  const STILL = 99;
  const [inbox, broadcast, insights] = DOCS;

  test('"Team inbox" shows the three rows and both badges, not yet the tick', () => {
    const hidden = inbox.layers.filter(l => !shown(l, STILL)).map(l => l.nm);
    expect(hidden).toEqual(['done']);
    expect(look(layerOf(inbox, 'row2'), STILL).opacity).toBe(100);
  });

  test('"Broadcast and automation" shows the bubble, dots, clock and megaphone with no sound arc', () => {
    const hidden = broadcast.layers
      .filter(l => !shown(l, STILL))
      .map(l => l.nm);
    expect(hidden).toEqual(['wave2', 'wave1', 'wave0']);
  });

  test('"Labels, leads and results" shows everything, the third pill still growing', () => {
    expect(insights.layers.filter(l => !shown(l, STILL))).toEqual([]);
    const { scale } = look(layerOf(insights, 'pill2'), STILL);
    expect(scale).toBeGreaterThan(0);
    // Strictly between 0 and 100 means the frame falls inside the pill's growth, whatever the
    // easing.
    expect(scale).toBeLessThan(100);
    expect(look(layerOf(insights, 'bar3'), STILL).scale).toBe(100);
  });

  test('frame 0 shows only the still parts of each scene', () => {
    const atStart = DOCS.map(doc =>
      doc.layers.filter(l => shown(l, 0)).map(l => l.nm),
    );
    expect(atStart).toEqual([
      ['chat', 'title', 'card', 'bg'],
      [
        'hub',
        'hand',
        'clock',
        'dot2',
        'dot1',
        'dot0',
        'face',
        'card',
        'megaphone',
        'bg',
      ],
      ['track', 'card', 'bg'],
    ]);
  });
});
