import type { CallOptions, Client } from '../../../core/http/client';
import { readAnswer } from '../../../core/api/answer';
import { envelope, raw } from '../../../core/schema/fields';
import { quotaOf, toAiError } from './AiError';
import {
  aiAssessmentSchema,
  aiDraftSchema,
  aiStatusSchema,
  aiUtilityAdviceSchema,
  type AiAction,
  type AiAnswer,
  type AiAssistRequest,
  type AiResult,
  type AiStatus,
} from './types';

/** The AI writes for a while: its requests may take up to this long. */
export const AI_TIMEOUT_MS = 90000;

export const AI_STATUS_PATH = '/templates/ai/status';
export const AI_ASSIST_PATH = '/templates/ai/assist';

/** Whether the AI help is on for the workspace, under the ordinary limit. */
export async function aiStatus(
  client: Client,
  call?: CallOptions,
): Promise<AiStatus> {
  const answer = readAnswer(
    aiStatusSchema,
    await client.get(AI_STATUS_PATH, call),
  );
  return { enabled: answer.enabled === true, quota: quotaOf(answer.quota) };
}

const assistAnswer = envelope({ data: raw, quota: raw });

/** The result each action gives. */
function resultOf(action: AiAction, data: unknown): AiResult {
  switch (action) {
    case 'assess':
      return readAnswer(aiAssessmentSchema, data);
    case 'to_utility':
      return readAnswer(aiUtilityAdviceSchema, data);
    default:
      return readAnswer(aiDraftSchema, data);
  }
}

/** One assist request; every failure comes back as an `AiError`. */
export async function aiAssist<T extends AiResult = AiResult>(
  client: Client,
  request: AiAssistRequest,
): Promise<AiAnswer<T>> {
  let answer: unknown;
  try {
    answer = await client.post(AI_ASSIST_PATH, request, {
      timeoutMs: AI_TIMEOUT_MS,
    });
  } catch (error) {
    throw toAiError(error);
  }
  const { data, quota } = readAnswer(assistAnswer, answer);
  // The result is read by the schema of the action that asked for it.
  return { data: resultOf(request.action, data) as T, quota: quotaOf(quota) };
}
