import { t } from '../../../core/i18n/t';
import type { WindowState } from '../model/window';

/** How the pill is coloured: amber while little time is left, green while open, neutral once closed. */
export type PillTone = 'urgent' | 'open' | 'closed';

export type WindowPillFace = { text: string; tone: PillTone; label: string };

/** What the header's window pill shows and says for the window's state. */
export function windowPillFace(state: WindowState): WindowPillFace {
  if (!state.open) {
    return {
      text: t('Window closed'),
      tone: 'closed',
      label: t('24 hour window closed'),
    };
  }
  return {
    text: state.short,
    tone: state.urgent ? 'urgent' : 'open',
    label: t('24 hour window, {left}', { left: state.short }),
  };
}
