import type { DraftButton } from '../../model/draft';
import type { AiView, FormView } from '../types';

export const CODE_BUTTON: DraftButton = {
  type: 'COPY_CODE',
  text: '',
  example: 'DIWALI20',
};
export const LINK_BUTTON: DraftButton = {
  type: 'URL',
  text: 'Track order',
  url: 'https://shop.test/o/{{1}}',
};
export const CALL_BUTTON: DraftButton = {
  type: 'PHONE_NUMBER',
  text: 'Call us',
  phone_number: '+91 98111 22233',
};

export function aiView(more: Partial<AiView> = {}): AiView {
  return {
    header: '',
    body: 'Hi {{1}}, your order is on its way.',
    footer: '',
    buttons: [],
    samples: ['Priya'],
    ...more,
  };
}

export function formView(more: Partial<FormView> = {}): FormView {
  return {
    ...aiView(),
    name: 'order_update',
    category: 'UTILITY',
    language: 'en_US',
    ...more,
  };
}
