/**
 * How many emoji a message consists of, so the bubble can show one to three
 * of them large. Works with the platform's grapheme segmentation where it
 * exists and with a small cluster scanner where it does not (Hermes has no
 * Intl.Segmenter), so both count a flag, a keycap or a joined sequence as one.
 */

const MAX_LARGE = 3;

const ALLOWED =
  /^(?:[\p{Extended_Pictographic}\u{1F3FB}-\u{1F3FF}\u{1F1E6}-\u{1F1FF}\u200D\uFE0F\u20E3\s]|[#*0-9]\uFE0F?\u20E3)*$/u;

const PICTOGRAPHIC = /^\p{Extended_Pictographic}$/u;
const BLANK = /^\s$/u;

const ZWJ = 0x200d;

function isRegional(cp: number): boolean {
  return cp >= 0x1f1e6 && cp <= 0x1f1ff;
}

/** Code points that join the cluster before them: selectors, keycap, skin tones. */
function isExtend(cp: number): boolean {
  return cp === 0xfe0f || cp === 0x20e3 || (cp >= 0x1f3fb && cp <= 0x1f3ff);
}

type Cluster = { points: number[]; regional: number; blank: boolean };

function isPictographic(cp: number): boolean {
  return PICTOGRAPHIC.test(String.fromCodePoint(cp));
}

/** A joiner that follows a pictograph (and its modifiers) glues the next one on. */
function endsInJoinedPictograph(points: readonly number[]): boolean {
  if (points[points.length - 1] !== ZWJ) {
    return false;
  }
  let i = points.length - 2;
  while (i >= 0 && isExtend(points[i])) {
    i -= 1;
  }
  return i >= 0 && isPictographic(points[i]);
}

/**
 * Groups the code points of an emoji-only text the way grapheme
 * segmentation does for the characters such a text may hold.
 */
function scanClusters(text: string): Cluster[] {
  const clusters: Cluster[] = [];
  let current: Cluster | null = null;
  for (const char of text) {
    const cp = char.codePointAt(0) ?? 0;
    if (BLANK.test(char)) {
      current = null;
      clusters.push({ points: [cp], regional: 0, blank: true });
      continue;
    }
    const joins =
      current !== null &&
      (isExtend(cp) ||
        cp === ZWJ ||
        (isPictographic(cp) && endsInJoinedPictograph(current.points)) ||
        (isRegional(cp) &&
          current.regional === 1 &&
          current.points.length === 1));
    if (current !== null && joins) {
      current.points.push(cp);
      current.regional += isRegional(cp) ? 1 : 0;
      continue;
    }
    current = { points: [cp], regional: isRegional(cp) ? 1 : 0, blank: false };
    clusters.push(current);
  }
  return clusters;
}

type Segmenter = {
  segment(text: string): Iterable<{ segment: string }>;
};
type SegmenterClass = new (
  locale?: string,
  options?: { granularity: 'grapheme' },
) => Segmenter;

function platformSegmenter(): Segmenter | null {
  const Segment = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
  if (typeof Segment !== 'function') {
    return null;
  }
  try {
    return new Segment(undefined, { granularity: 'grapheme' });
  } catch {
    return null;
  }
}

function countGraphemes(text: string): number {
  const segmenter = platformSegmenter();
  if (segmenter) {
    let n = 0;
    for (const { segment } of segmenter.segment(text)) {
      if (segment.trim() !== '') {
        n += 1;
      }
    }
    return n;
  }
  return scanClusters(text).filter(cluster => !cluster.blank).length;
}

/** 1, 2 or 3 for a message of that many emoji and nothing else; otherwise 0. */
export function emojiOnlyCount(body: string | null | undefined): number {
  const text = (body ?? '').trim();
  if (text === '' || !ALLOWED.test(text)) {
    return 0;
  }
  const n = countGraphemes(text);
  return n <= MAX_LARGE ? n : 0;
}
