import type { CallOptions, Client } from '../../../core/http/client';
import { quotaOf, toAiError } from './AiError';
import type { AiAnswer, AiAssistRequest, AiResult, AiStatus } from './types';

/** The AI writes for a while: its requests may take up to this long. */
export const AI_TIMEOUT_MS = 90000;

export const AI_STATUS_PATH = '/templates/ai/status';
export const AI_ASSIST_PATH = '/templates/ai/assist';

/** Whether the AI help is on for the workspace, under the ordinary limit. */
export async function aiStatus(
  client: Client,
  call?: CallOptions,
): Promise<AiStatus> {
  const answer = await client.get<{ enabled?: unknown; quota?: unknown }>(
    AI_STATUS_PATH,
    call,
  );
  return {
    enabled: answer?.enabled === true,
    quota: quotaOf(answer?.quota),
  };
}

/** One assist request; every failure comes back as an `AiError`. */
export async function aiAssist<T extends AiResult = AiResult>(
  client: Client,
  request: AiAssistRequest,
): Promise<AiAnswer<T>> {
  let answer: { data?: T; quota?: unknown } | null;
  try {
    answer = await client.post(AI_ASSIST_PATH, request, {
      timeoutMs: AI_TIMEOUT_MS,
    });
  } catch (error) {
    throw toAiError(error);
  }
  return { data: (answer?.data ?? {}) as T, quota: quotaOf(answer?.quota) };
}
