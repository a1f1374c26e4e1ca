import type { PrimerKind } from '../../../app/routes';

/** Each step's title and text, English texts shown through `t`. */
export const PRIMER_TEXTS: Readonly<
  Record<PrimerKind, { title: string; text: string }>
> = {
  notifications: {
    title: 'Know the moment a customer writes',
    text: "Turn on notifications and we'll tell you about new WhatsApp messages, so replies go out inside the 24-hour window.",
  },
  contacts: {
    title: 'See the names you saved',
    text: 'Allow contacts to show the names you saved for your customers instead of their numbers. Numbers are matched on this phone and your address book is never uploaded. While “Use names from my phone” is on, the names you saved also fill in contacts on Quorvia that have no name yet, up to 50 at a time, so your whole team sees them.',
  },
};

/** Shown under the notifications text when this build cannot take push messages. */
export const NO_PUSH_NOTE = "Push isn't configured in this build yet.";
