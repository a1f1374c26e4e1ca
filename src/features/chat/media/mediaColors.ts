/** Colours of media boxes, the same in both themes: they frame pictures, not the page. */
export const MEDIA = {
  /** The box of a video before and behind its frame. */
  slate: '#0F172A',
  /** The disc behind a video's play icon. */
  disc: 'rgba(15,23,42,0.72)',
  /** The pill that carries the time and ticks over a picture. */
  pill: 'rgba(15,23,42,0.45)',
  onMedia: '#FFFFFF',
};
