/** Reading an answer's body: within the call's time limit, and never trusting a web page. */

/** An answer whose body could not be read to its end. */
class UnreadableBody extends Error {
  override readonly name = 'UnreadableBody';
}

/**
 * The whole body as text. The read ends with `UnreadableBody` when the
 * transport breaks off or when `signal` aborts first, so a body that stalls
 * is still bound by the call's timer.
 */
export function readBody(
  response: Response,
  signal: AbortSignal,
): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const stop = () => reject(new UnreadableBody('Aborted'));
    if (signal.aborted) {
      stop();
      return;
    }
    signal.addEventListener('abort', stop);
    Promise.resolve()
      .then(() => response.text())
      .then(resolve, () => reject(new UnreadableBody('Broken off')))
      .finally(() => signal.removeEventListener('abort', stop));
  });
}

/** The body's parsed JSON, or its raw text when it is not JSON; null when empty. */
export function parseBody(text: string): unknown {
  if (text === '') {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function contentType(response: Response): string {
  try {
    return response.headers?.get('content-type') ?? '';
  } catch {
    return '';
  }
}

/**
 * Whether the answer is a web page rather than the service's JSON: a captive
 * portal or a proxy answering in the service's place.
 */
export function isWebPage(response: Response, text: string): boolean {
  return (
    /^\s*text\/html\b/i.test(contentType(response)) ||
    text.trimStart().startsWith('<')
  );
}
