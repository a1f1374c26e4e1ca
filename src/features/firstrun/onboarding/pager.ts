/** The side of a slide's illustration in a window of this size. */
export function illustrationSide(width: number, height: number): number {
  return Math.max(0, Math.min(width - 64, height * 0.38, 340));
}

/**
 * The slide a horizontal offset shows, pages being one window wide: the
 * nearest whole page (halves go up), kept within the slides.
 */
export function slideAt(offset: number, pageWidth: number, count: number) {
  if (!(pageWidth > 0) || count <= 0) {
    return 0;
  }
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), count - 1);
}
