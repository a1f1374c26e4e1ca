/** The demo workspace's approved message templates, as the library lists them. */
import type { MessageTemplate } from '../../src/core/api/types';

export const TEMPLATES: readonly MessageTemplate[] = [
  {
    id: 1,
    name: 'order_update',
    language: 'en',
    category: 'UTILITY',
    status: 'APPROVED',
    components: [
      { type: 'HEADER', format: 'TEXT', text: 'Order update' },
      {
        type: 'BODY',
        text: 'Hi {{1}}, your order {{2}} is on its way and should reach you by {{3}}.',
      },
      { type: 'FOOTER', text: 'Chai & Co. Traders' },
      {
        type: 'BUTTONS',
        buttons: [
          {
            type: 'URL',
            text: 'Track order',
            url: 'https://chaiandco.example/track',
          },
          {
            type: 'PHONE_NUMBER',
            text: 'Call us',
            phone_number: '+919876543210',
          },
        ],
      },
    ],
  },
  {
    id: 2,
    name: 'festive_offer',
    language: 'en',
    category: 'MARKETING',
    status: 'APPROVED',
    components: [
      { type: 'HEADER', format: 'IMAGE' },
      {
        type: 'BODY',
        text: 'Namaste {{1}}! Our festive teas are here. Use code {{2}} for 20% off this week.',
      },
      { type: 'FOOTER', text: 'Reply STOP to opt out' },
      {
        type: 'BUTTONS',
        buttons: [
          { type: 'COPY_CODE', text: '' },
          { type: 'QUICK_REPLY', text: 'Stop offers' },
        ],
      },
    ],
  },
];
