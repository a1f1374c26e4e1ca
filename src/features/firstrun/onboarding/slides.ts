/*
 * Lists the intro's slides, pairing the texts of each with an animation and a still drawing of the
 * same subject. It holds data only; drawing and translating are left to whoever shows a slide.
 */
import type React from 'react';
import broadcastAndAutomation from '../animations/broadcastAndAutomation.json';
import labelsLeadsAndResults from '../animations/labelsLeadsAndResults.json';
import type { LottieDocument } from '../animations/lottieDocument';
import teamInbox from '../animations/teamInbox.json';
import { AutomationArt } from './art/AutomationArt';
import type { ArtProps } from './art/Illustration';
import { InboxArt } from './art/InboxArt';
import { InsightsArt } from './art/InsightsArt';

/** One intro slide; its title and body are English texts shown through `t`. */
export type OnboardingSlide = {
  key: string;
  /** The still illustration, drawn when there is no animation player. */
  Art: React.ComponentType<ArtProps>;
  /**
   * The counterpart of `Art`, imported as JSON and so bundled with the app.
   */
  lottie: LottieDocument;
  title: string;
  body: string;
};

/**
 * Slides appear in this order. The texts stay untranslated because the array is built once, when
 * the module loads; a `t` call here would not run again after a change of language.
 */
export const SLIDES: readonly OnboardingSlide[] = [
  {
    key: 'inbox',
    Art: InboxArt,
    lottie: teamInbox,
    title: 'Every WhatsApp chat, one team inbox',
    body: 'Reply to customers from your business number, assign chats to teammates and never miss the 24-hour window.',
  },
  {
    key: 'automation',
    Art: AutomationArt,
    lottie: broadcastAndAutomation,
    title: 'Broadcasts and bots that work 24/7',
    body: 'Send approved template campaigns and let flows and the AI agent answer common questions while you sleep.',
  },
  {
    key: 'insights',
    Art: InsightsArt,
    lottie: labelsLeadsAndResults,
    title: 'Labels, leads and results in your pocket',
    body: 'Tag customers, follow every lead and watch sent, delivered and read counts update live.',
  },
];
