import { AiError } from '../../AiError';
import type { AiAssistRequest, AiHandle, AiQuota } from '../../types';

export { aiView, formView } from '../../__tests__/fixtures';

type Answer = (request: AiAssistRequest) => unknown;

/**
 * An AI handle that records every request and answers from a function; a
 * thrown error fails the request. `hold` keeps the next answers back until
 * `release` is called, to see a card while its request runs.
 */
export function fakeAi(
  answer: Answer = () => ({}),
  quota: AiQuota | null = null,
) {
  const requests: AiAssistRequest[] = [];
  const held: Array<() => void> = [];
  let holding = false;
  const ai: AiHandle = {
    enabled: true,
    quota,
    assist: async <T>(request: AiAssistRequest) => {
      requests.push(request);
      if (holding) {
        await new Promise<void>(resolve => held.push(resolve));
      }
      return (await answer(request)) as T;
    },
  };
  return {
    ai,
    requests,
    hold: () => {
      holding = true;
    },
    release: () => {
      holding = false;
      held.splice(0).forEach(resolve => resolve());
    },
  };
}

export const REFUSED = new AiError(
  'AI assistant is off. Nothing was sent.',
  -1,
);
