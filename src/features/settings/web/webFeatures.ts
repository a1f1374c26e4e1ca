import type { IconName } from '../../../ui/icons/Icon';

/** A page of the web app that the app offers as a feature of its own. */
export type WebFeature = {
  /** A path of the web app. */
  path: string;
  /** English; translated where shown. */
  title: string;
  icon: IconName;
  /** English; translated where shown. */
  hint: string;
};

export const WEB_FEATURES: readonly WebFeature[] = [
  {
    path: '/automations/flows',
    title: 'Flow builder',
    icon: 'flow',
    hint: 'Chatbot flows and automations',
  },
  {
    path: '/whatsapp/flows',
    title: 'WhatsApp Flows',
    icon: 'template',
    hint: 'Forms inside WhatsApp',
  },
  {
    path: '/dashboard/ai-providers',
    title: 'AI agent',
    icon: 'chat',
    hint: 'AI providers and auto-replies',
  },
  {
    path: '/dashboard/knowledge-base',
    title: 'Knowledge base',
    icon: 'file',
    hint: 'What the AI agent answers from',
  },
  {
    path: '/catalog',
    title: 'Catalog & orders',
    icon: 'image',
    hint: 'Products and WhatsApp orders',
  },
  {
    path: '/dashboard/billing',
    title: 'Billing & recharge',
    icon: 'star',
    hint: 'Wallet, invoices, recharge',
  },
  {
    path: '/dashboard/usage',
    title: 'Usage reports',
    icon: 'info',
    hint: 'Messages and spend',
  },
  {
    path: '/dashboard/analytics',
    title: 'Analytics',
    icon: 'send',
    hint: 'Detailed reports',
  },
  {
    path: '/dashboard/integrations',
    title: 'Integrations',
    icon: 'refresh',
    hint: 'Shopify, Sheets, Zoho and more',
  },
  {
    path: '/whatsapp/connect',
    title: 'WhatsApp numbers',
    icon: 'phone',
    hint: 'Connect and manage numbers',
  },
  {
    path: '/settings',
    title: 'Workspace settings',
    icon: 'shield',
    hint: 'Team, API keys, labels',
  },
];
