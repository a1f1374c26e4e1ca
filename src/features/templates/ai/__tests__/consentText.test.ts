import { AI_CONSENT_TEXT } from '../consent';
import {
  assessRequest,
  bodyActionRequest,
  generateRequest,
  utilityRequest,
} from '../requests';
import type { AiAssistRequest, FormView } from '../types';

/** Where the consent text names each thing a request can carry. */
const NAMED_AS: Readonly<Record<string, string>> = {
  category: 'category',
  language: 'language',
  target_language: 'language',
  goal: 'message description',
  business_name: 'business name',
  tone: 'tone',
  url: 'website link',
  name: 'name',
  header: 'header',
  body: 'body',
  footer: 'footer',
  'buttons.type': 'buttons',
  'buttons.text': 'buttons',
  'buttons.url': 'links',
  'buttons.phone_number': 'phone numbers',
  samples: 'sample values',
};

/** What a request names itself by, not what the user entered. */
const OWN_FIELDS = new Set(['action', 'template_id']);

const FORM: FormView = {
  name: 'order_update',
  category: 'UTILITY',
  language: 'hi',
  header: 'Order update',
  body: 'Hi {{1}}, your order has shipped.',
  footer: 'Sharma Sweets',
  samples: ['Priya'],
  buttons: [
    { type: 'URL', text: 'Track', url: 'https://sharmasweets.in/t/{{1}}' },
    { type: 'PHONE_NUMBER', text: 'Call us', phone_number: '+919811122233' },
  ],
};

const REQUESTS: AiAssistRequest[] = [
  generateRequest({
    category: 'MARKETING',
    goal: 'Diwali sale',
    businessName: 'Sharma Sweets',
    language: 'hi',
    tone: 'Festive',
    link: 'https://sharmasweets.in/sale',
  }),
  bodyActionRequest('translate', 'UTILITY', 'en_US', FORM, {
    target_language: 'hi',
  }),
  bodyActionRequest('fix_for_meta', 'UTILITY', 'en_US', FORM),
  assessRequest(FORM, 12),
  utilityRequest(FORM),
];

function sentFields(request: AiAssistRequest): string[] {
  return Object.entries(request).flatMap(([key, value]) =>
    key === 'buttons'
      ? (value as object[]).flatMap(button =>
          Object.keys(button).map(field => `buttons.${field}`),
        )
      : [key],
  );
}

test('the consent text names everything the AI requests carry', () => {
  const sent = new Set(
    REQUESTS.flatMap(sentFields).filter(field => !OWN_FIELDS.has(field)),
  );
  // The fixture reaches every kind of field, button links and numbers included.
  expect([...sent].sort()).toEqual(Object.keys(NAMED_AS).sort());
  const text = AI_CONSENT_TEXT();
  expect(
    Object.keys(NAMED_AS).filter(field => !text.includes(NAMED_AS[field])),
  ).toEqual([]);
  // It promises only what holds: customers' numbers stay on the device.
  expect(text).toContain(
    'No contacts, customer phone numbers or chat messages are sent.',
  );
});
