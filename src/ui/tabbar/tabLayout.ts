import { t } from '../../core/i18n/t';
import type { IconName } from '../icons/iconShapes';

/** The floating bar's height. */
export const TAB_BAR_HEIGHT = 64;

/** The space every tab screen leaves below its scrolling content, clear of the bar. */
export const TAB_CONTENT_INSET = 120;

/** The one spring of every springy movement of the bar. */
export const TAB_SPRING = { damping: 18, stiffness: 220, mass: 0.7 } as const;

const TAB_ICONS: Readonly<Record<string, IconName>> = {
  Home: 'home',
  Inbox: 'chat',
  Campaigns: 'send',
  More: 'more',
};

export function tabIcon(route: string): IconName {
  return Object.prototype.hasOwnProperty.call(TAB_ICONS, route)
    ? TAB_ICONS[route]
    : 'more';
}

/** How many tabs come before the plus button. */
export function tabsBeforeCentre(routes: number): number {
  return Math.ceil(routes / 2);
}

/** Each slot's width: the bar holds one slot more than it has tabs. */
export function slotWidth(barWidth: number, routes: number): number {
  return barWidth / (routes + 1);
}

/** The slot of a tab, skipping the plus button's slot. */
export function slotOf(index: number, routes: number): number {
  return index < tabsBeforeCentre(routes) ? index : index + 1;
}

export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

export function tabAccessibilityLabel(route: string, count: number): string {
  const name = t(route);
  return count > 0
    ? t('{name}, {count} unread', { name, count })
    : t('{label} tab', { label: name });
}
