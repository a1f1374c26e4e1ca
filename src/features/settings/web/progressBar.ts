/** The thinnest the load progress bar draws, as a fraction of the width. */
const LEAST_PROGRESS = 0.08;

/** The progress bar's width as a fraction of the screen's, or null once the page has loaded. */
export function progressWidth(progress: number): number | null {
  return progress >= 1 ? null : Math.max(progress, LEAST_PROGRESS);
}
