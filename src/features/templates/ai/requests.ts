import { buttonsForAi } from './buttons';
import type { AiAssistRequest, AiView, BodyAction, FormView } from './types';

/** Header and footer go only when they hold text. */
function texts(view: AiView): Pick<AiAssistRequest, 'header' | 'footer'> {
  return {
    ...(view.header !== '' && { header: view.header }),
    ...(view.footer !== '' && { footer: view.footer }),
  };
}

export type GenerateInput = {
  category: string;
  goal: string;
  businessName: string;
  /** An AI language value. */
  language: string;
  tone: string;
  link: string;
};

/** A whole draft from a description. */
export function generateRequest(input: GenerateInput): AiAssistRequest {
  const businessName = input.businessName.trim();
  const url = input.link.trim();
  return {
    action: 'generate',
    category: input.category,
    language: input.language,
    goal: input.goal.trim(),
    ...(businessName !== '' && { business_name: businessName }),
    tone: input.tone,
    ...(url !== '' && { url }),
  };
}

/** A body action on the texts of `base`; `language` is the template's. */
export function bodyActionRequest(
  action: BodyAction,
  category: string,
  language: string,
  base: AiView,
  extra: Partial<AiAssistRequest> = {},
): AiAssistRequest {
  return {
    action,
    category,
    language,
    ...texts(base),
    body: base.body,
    buttons: buttonsForAi(base.buttons),
    ...(base.samples.length > 0 && { samples: base.samples }),
    ...extra,
  };
}

/** The approval estimate of the whole form. */
export function assessRequest(
  fields: FormView,
  templateId?: number | string | null,
): AiAssistRequest {
  return {
    action: 'assess',
    ...(fields.name !== '' && { name: fields.name }),
    category: fields.category,
    language: fields.language,
    ...texts(fields),
    body: fields.body,
    buttons: buttonsForAi(fields.buttons),
    samples: fields.samples,
    ...(templateId !== undefined &&
      templateId !== null && { template_id: templateId }),
  };
}

/** Whether the texts can go out as Utility; buttons keep only type, text and link. */
export function utilityRequest(fields: FormView): AiAssistRequest {
  return {
    action: 'to_utility',
    category: fields.category,
    ...texts(fields),
    body: fields.body,
    buttons: buttonsForAi(fields.buttons).map(({ type, text, url }) =>
      url === undefined ? { type, text } : { type, text, url },
    ),
    samples: fields.samples,
  };
}
