/**
 * A play switch of the stand-in: a control that takes one of its plays,
 * POSTed as JSON {play}, and puts it into effect until the next one.
 */
import { invalid } from './HttpError';
import { requireJson, text } from './body';
import type { Route } from './router';

export function playSwitch<Play extends string>(
  path: string,
  plays: readonly Play[],
  /** Puts the play into effect; gives the answer's body. */
  take: (play: Play) => unknown,
): Route<unknown> {
  const known = (value: string): value is Play =>
    (plays as readonly string[]).includes(value);
  return {
    method: 'POST',
    path,
    open: true,
    handle({ body, req }) {
      requireJson(req, 'Send the play as JSON.');
      const next = text(body, 'play');
      if (!known(next)) {
        throw invalid('play', `Play one of ${plays.join(', ')}.`);
      }
      return { body: take(next) };
    },
  };
}
