/**
 * The AI writing help for templates: its status with the workspace's quota,
 * the assist endpoint, and the stand-in's switch that plays the AI switched
 * off for the workspace, failing (503 to every request) or its hourly
 * drafts spent.
 */
import type { AiQuota, AiResult } from '../../src/features/templates/ai/types';
import { readAssist, type AssistInput } from '../data/ai/request';
import { assess, fixForMeta, toUtility } from '../data/ai/review';
import { generate, improve, shorten, translate } from '../data/ai/writer';
import type { Account } from '../data/store';
import { HttpError } from '../http/HttpError';
import { playSwitch } from '../http/playSwitch';
import type { Route } from '../http/router';
import { API_BASE, type Service } from '../service';

export const AI_PLAY_PATH = '/_standin/ai';

const AI_PLAYS = ['on', 'off', 'down', 'spent'] as const;
/**
 * Derived from the list above, so a play added there extends this type as well.
 */
export type AiPlay = (typeof AI_PLAYS)[number];

const AI_HOURLY_LIMIT = 20;
const AI_DAILY_LIMIT = 100;

const HOUR = 3600000;
const DAY = 24 * HOUR;

/**
 * Each action goes to its own writer or reviewer; the one action not named in a case falls to
 * toUtility.
 */
function answer(input: AssistInput): AiResult {
  switch (input.action) {
    case 'generate':
      return generate(input);
    case 'improve':
      return improve(input);
    case 'shorten':
      return shorten(input);
    case 'translate':
      return translate(input);
    case 'fix_for_meta':
      return fixForMeta(input);
    case 'assess':
      return assess(input);
    default:
      return toUtility(input);
  }
}

/** The requests of one workspace: the times of those answered in the last day. */
type Usage = number[];

/**
 * The play and the usage map live in this call's closure, so each set of routes has its own and
 * both start afresh with it.
 */
export function templateAiRoutes(
  service: Service,
  initial: AiPlay = 'on',
): Route<Account>[] {
  let play = initial;
  const usage = new Map<string, Usage>();

  // Drops times that are 24 hours old or more, then stores the shortened list and returns that
  // same array. The assist handler relies on this, since pushing to the result is what records a
  // request.
  function usedBy(account: Account): Usage {
    const key = String(account.user.tenant_id);
    const since = service.now() - DAY;
    const times = (usage.get(key) ?? []).filter(time => time > since);
    usage.set(key, times);
    return times;
  }

  // Both limits are rolling windows over one list. With 30 requests in the last day, 5 of them in
  // the last hour, 15 hourly and 70 daily drafts remain. Under "spent" the hourly count is taken
  // as 20, so none remain this hour, and the daily count is at least 20 to agree with it.
  function quotaOf(account: Account): AiQuota {
    const times = usedBy(account);
    const hourAgo = service.now() - HOUR;
    const hourly =
      play === 'spent'
        ? AI_HOURLY_LIMIT
        : times.filter(t => t > hourAgo).length;
    return {
      hourly_remaining: Math.max(0, AI_HOURLY_LIMIT - hourly),
      hourly_limit: AI_HOURLY_LIMIT,
      daily_remaining: Math.max(
        0,
        AI_DAILY_LIMIT - Math.max(hourly, times.length),
      ),
      daily_limit: AI_DAILY_LIMIT,
    };
  }

  return [
    {
      method: 'GET',
      path: `${API_BASE}/templates/ai/status`,
      // Only "off" reports the assistant as disabled. Under "down" the status still says enabled,
      // and the failure shows when a draft is requested.
      handle: ({ user }) => ({
        body: { enabled: play !== 'off', quota: quotaOf(user) },
      }),
    },
    {
      method: 'POST',
      path: `${API_BASE}/templates/ai/assist`,
      handle({ body, user }) {
        if (play === 'off' || play === 'down') {
          throw new HttpError(
            503,
            'The AI assistant is switched off for this workspace.',
          );
        }
        // The input is read before the quota is checked, and the time is recorded only after
        // answer() returns, so a request that throws or gets the 429 uses up no draft.
        const input = readAssist(body);
        const quota = quotaOf(user);
        if (quota.hourly_remaining === 0 || quota.daily_remaining === 0) {
          return {
            status: 429,
            body: {
              message: 'You have used this hour’s AI drafts. Try again later.',
              quota,
            },
          };
        }
        const data = answer(input);
        usedBy(user).push(service.now());
        // The quota is worked out again so that it includes the request just recorded.
        return { body: { data, quota: quotaOf(user) } };
      },
    },
    playSwitch(AI_PLAY_PATH, AI_PLAYS, next => {
      play = next;
      // Returning to "on" clears the counts of all workspaces; the other plays leave them in
      // place.
      if (play === 'on') {
        usage.clear();
      }
      return { play };
    }),
  ];
}
