/*
 * Builds a modal alert from plain DOM nodes. One `show` call assembles the box, wires the ways to
 * close it, attaches it to the body and then moves the focus. Calls share no state: a second alert
 * gets its own backdrop and leaves the first in place.
 */
import type { AlertDialog } from './types';

// Browsers have no system alert that react-native-web draws: a small modal of the page's own.
const STYLES = {
  backdrop:
    'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;' +
    'background:rgba(0,0,0,0.45);font-family:Roboto,Arial,sans-serif',
  box:
    'max-width:320px;width:calc(100% - 48px);background:#fff;border-radius:12px;padding:20px 20px 12px;' +
    'box-shadow:0 8px 32px rgba(0,0,0,0.3);color:#1f1f1f',
  title: 'margin:0 0 8px;font-size:18px;font-weight:500',
  message: 'margin:0 0 16px;font-size:15px;line-height:21px;word-break:break-word',
  buttons: 'display:flex;justify-content:flex-end;gap:8px',
  button:
    'border:0;background:none;color:#00573f;font-size:15px;font-weight:500;padding:10px 12px;' +
    'cursor:pointer;text-transform:uppercase;border-radius:6px',
};

/**
 * Text is set through textContent, so markup in a title or message appears as plain characters.
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string) {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) node.textContent = text;
  return node;
}

export const alertDialog: AlertDialog = {
  show({ title, message, buttons, cancelable }) {
    // Does nothing where there is no DOM, such as during rendering on a server.
    if (typeof document === 'undefined') return;
    const backdrop = element('div', STYLES.backdrop);
    const box = element('div', STYLES.box);
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-modal', 'true');
    const heading = element('h2', STYLES.title, title);
    heading.id = `alert-title-${Date.now()}`;
    box.setAttribute('aria-labelledby', heading.id);
    box.append(heading);
    // An empty or absent message adds no paragraph.
    if (message) box.append(element('p', STYLES.message, message));
    const row = element('div', STYLES.buttons);
    const close = () => backdrop.remove();
    for (const button of buttons) {
      const node = element('button', STYLES.button, button.text);
      node.type = 'button';
      node.addEventListener('click', () => {
        // Closing comes first, so the dialog is gone even if the handler throws or opens another
        // alert.
        close();
        button.onPress?.();
      });
      row.append(node);
    }
    box.append(row);
    backdrop.append(box);
    if (cancelable) {
      backdrop.addEventListener('click', (event) => {
        // Clicks inside the box bubble up to the backdrop as well; comparing the target lets only
        // a click beside the box close it. No button handler runs then.
        if (event.target === backdrop) close();
      });
    }
    document.body.append(backdrop);
    // Must follow the append, as a detached element cannot take focus. Without buttons there is
    // nothing to focus.
    (row.firstElementChild as HTMLElement | null)?.focus();
  },
};
