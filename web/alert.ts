/**
 * The system alert in the browser: a modal dialog in the page, drawn like the
 * platform's own (it follows the browser's colour scheme, as the device's
 * dialog follows the system's, not the app's). react-native-web's alert does
 * nothing, so without this every confirmation and error alert of the app
 * would be lost in the preview.
 *
 * As on Android, the buttons stand in the order given, at the dialog's end;
 * a tap on one closes the dialog and then runs its `onPress`; with no
 * buttons there is one "OK". Only a `cancelable` alert closes on Escape or
 * a tap outside it, and then calls `onDismiss`.
 */
import type { AlertButton, AlertOptions } from 'react-native';

type Look = {
  scrim: string;
  card: string;
  title: string;
  text: string;
  button: string;
  danger: string;
};

const LIGHT: Look = {
  scrim: 'rgba(15, 23, 42, 0.45)',
  card: '#FFFFFF',
  title: '#0F172A',
  text: '#475569',
  button: '#4338CA',
  danger: '#DC2626',
};
const DARK: Look = {
  scrim: 'rgba(0, 0, 0, 0.6)',
  card: '#1E293B',
  title: '#F1F5F9',
  text: '#CBD5E1',
  button: '#A5B4FC',
  danger: '#F87171',
};

let dialogs = 0;

function look(): Look {
  return window.matchMedia?.('(prefers-color-scheme: dark)').matches
    ? DARK
    : LIGHT;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

function show(
  title: string,
  message: string | undefined,
  buttons: AlertButton[],
  options: AlertOptions | undefined,
): void {
  const c = look();
  dialogs += 1;
  const id = `qv-alert-${dialogs}`;
  const before = document.activeElement as HTMLElement | null;

  const scrim = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '10000',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '24px',
    background: c.scrim,
    fontFamily: 'system-ui, Roboto, "Segoe UI", sans-serif',
  });
  const card = element('div', {
    boxSizing: 'border-box',
    width: '100%',
    maxWidth: '400px',
    padding: '24px 24px 12px',
    borderRadius: '20px',
    background: c.card,
    boxShadow: '0 12px 32px rgba(0, 0, 0, 0.24)',
    outline: 'none',
  });
  card.setAttribute('role', 'alertdialog');
  card.setAttribute('aria-modal', 'true');
  card.setAttribute('aria-labelledby', `${id}-title`);
  card.tabIndex = -1;

  const heading = element(
    'h2',
    {
      margin: '0 0 12px',
      fontSize: '20px',
      fontWeight: '600',
      lineHeight: '28px',
      color: c.title,
    },
    title,
  );
  heading.id = `${id}-title`;
  card.appendChild(heading);
  if (message) {
    const body = element(
      'p',
      {
        margin: '0 0 12px',
        fontSize: '15px',
        lineHeight: '22px',
        whiteSpace: 'pre-wrap',
        color: c.text,
      },
      message,
    );
    body.id = `${id}-message`;
    card.setAttribute('aria-describedby', body.id);
    card.appendChild(body);
  }

  const row = element('div', {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: '4px',
    marginTop: '8px',
  });
  const close = () => {
    document.removeEventListener('keydown', onKey, true);
    scrim.remove();
    before?.focus?.();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && options?.cancelable) {
      event.stopPropagation();
      close();
      options.onDismiss?.();
    }
  };
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  list.forEach(button => {
    const pressable = element(
      'button',
      {
        minHeight: '44px',
        minWidth: '64px',
        padding: '0 14px',
        border: 'none',
        borderRadius: '22px',
        background: 'transparent',
        cursor: 'pointer',
        font: 'inherit',
        fontSize: '15px',
        fontWeight: '600',
        color: button.style === 'destructive' ? c.danger : c.button,
      },
      button.text ?? 'OK',
    );
    pressable.type = 'button';
    pressable.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.appendChild(pressable);
  });
  card.appendChild(row);
  scrim.appendChild(card);
  scrim.addEventListener('click', event => {
    if (event.target === scrim && options?.cancelable) {
      close();
      options.onDismiss?.();
    }
  });
  document.addEventListener('keydown', onKey, true);
  document.body.appendChild(scrim);
  // The dialog takes the focus, so a stray Enter presses none of its buttons.
  card.focus();
}

export const Alert = {
  alert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: AlertOptions,
  ): void {
    show(title, message, buttons ?? [], options);
  },
};
