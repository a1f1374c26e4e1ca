/**
 * The AI writing help of the template editor. The editor holds one handle
 * (`useTemplateAi`) for all its cards and decides how each result changes
 * the draft: `AiWriteCard` hands a whole `AiDraft` (with `aiButtonsToForm`
 * for its buttons), `AiBodyChips` a `DraftPatch` and, for a translation,
 * the new template language, `UtilityAdvisor` a `UtilityVersion` and
 * `ApprovalChanceCard` a reason's `DraftPatch`. Each card renders nothing
 * while the handle's `enabled` is off.
 */
export { AiError, isAiError } from './AiError';
export { AI_LANGUAGES, AI_TONES, aiLanguageFor } from './aiLanguages';
export { aiAssist, aiStatus, AI_TIMEOUT_MS } from './aiCalls';
export { aiButtonsToForm, buttonsForAi } from './buttons';
export { AI_CONSENT_TEXT, askAiConsent } from './consent';
export { patchFrom } from './patchFrom';
export { looksPromotional, PROMO_PATTERN } from './promotional';
export { quotaText } from './quotaText';
export { useTemplateAi } from './useTemplateAi';
export { AiBodyChips, type AiBodyChipsProps } from './cards/AiBodyChips';
export { AiWriteCard, type AiWriteCardProps } from './cards/AiWriteCard';
export {
  ApprovalChanceCard,
  type ApprovalChanceCardProps,
} from './cards/ApprovalChanceCard';
export { CarouselComingSoon } from './cards/CarouselComingSoon';
export {
  UtilityAdvisor,
  type UtilityAdvisorProps,
} from './cards/UtilityAdvisor';
export type * from './types';
export type { DraftPatch } from '../model/draftPatch';
