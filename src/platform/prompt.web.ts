/*
 * Builds modal dialogs straight from DOM elements and keeps the open ones in a stack, newest last.
 * One key listener on the document serves them all and acts only on the top dialog. Every way of
 * closing goes through that dialog's own `close`, which takes it off the page and the stack, gives
 * focus back and reports a dismissal only when no button was pressed.
 */
import type { PromptButton, PromptLayer, PromptOptions } from './prompt';

export type { PromptButton, PromptOptions, PromptLayer } from './prompt';

// The browser has no system alert with custom buttons, so the prompt is an in-page dialog that
// keeps the phone's rules: every button closes it, and only a cancelable prompt closes on a tap
// outside or on Escape. It lives outside the React tree so listeners can show it at any time.

type OpenDialog = { backdrop: HTMLElement; close: (dismissed: boolean) => void };
const openDialogs: OpenDialog[] = [];
let nextId = 0;

const colors = { brand: '#1C3C3D', text: '#515762', primary: '#88C940' };

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function buttonsOf(dialog: HTMLElement): HTMLButtonElement[] {
  return Array.from(dialog.querySelectorAll('button'));
}

function onKeyDown(event: KeyboardEvent): void {
  const top = openDialogs[openDialogs.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    // The prompt owns Escape while it is open: the app's back action must not run underneath.
    event.preventDefault();
    // The listener runs in the capture phase, so stopping here keeps the key from handlers deeper
    // in the page, even when the prompt itself may not be closed.
    event.stopPropagation();
    if (top.backdrop.dataset.cancelable === 'true') top.close(true);
    return;
  }
  if (event.key === 'Tab') {
    const buttons = buttonsOf(top.backdrop);
    if (buttons.length === 0) return;
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    // Focus wraps inside the dialog. With three buttons, Tab on the last gives (2 + 1) % 3 = 0 and
    // Shift+Tab on the first gives 2. Focus outside the dialog makes `at` -1, so Tab goes to the
    // first button and Shift+Tab to the last.
    const next = event.shiftKey ? (at <= 0 ? buttons.length - 1 : at - 1) : (at + 1) % buttons.length;
    event.preventDefault();
    buttons[next]?.focus();
  }
}

function show(title: string, message: string, buttons: readonly PromptButton[], options: PromptOptions = {}): void {
  const id = `prompt-${(nextId += 1)}`;
  const cancelable = options.cancelable ?? false;
  // Read before the dialog takes focus, so that `close` can return it there.
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  // Stacked prompts rise by one layer each: 10000 for the first, 10001 for one opened above it.
  const backdrop = element('div', {
    position: 'fixed', inset: '0', display: 'flex', alignItems: 'center', justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)', zIndex: String(10000 + openDialogs.length), fontFamily: 'OpenSans, "Open Sans", sans-serif',
  });
  backdrop.dataset.cancelable = String(cancelable);
  backdrop.dataset.testid = 'prompt-backdrop';

  const dialog = element('div', {
    backgroundColor: '#ffffff', borderRadius: '8px', padding: '20px 20px 8px', width: 'min(320px, calc(100vw - 48px))',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)', color: colors.text,
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  if (title) {
    const heading = element('h2', { margin: '0 0 8px', fontSize: '17px', color: colors.brand }, title);
    heading.id = `${id}-title`;
    dialog.append(heading);
    dialog.setAttribute('aria-labelledby', heading.id);
  } else if (message) {
    dialog.setAttribute('aria-label', message);
  }
  if (message) {
    const body = element('p', { margin: '0 0 12px', fontSize: '14px', whiteSpace: 'pre-line', lineHeight: '1.4' }, message);
    body.id = `${id}-message`;
    dialog.append(body);
    dialog.setAttribute('aria-describedby', body.id);
  }

  const row = element('div', { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '4px' });
  // An empty list would leave a non-cancelable prompt with no way out, so it gets a plain OK
  // button.
  const shown: readonly PromptButton[] = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  let isClosed = false;
  // Runs once per dialog; a second call returns before it can move focus or call `onDismiss`
  // again. The dialog is looked up by its backdrop because it need not be the top one.
  const close = (dismissed: boolean) => {
    if (isClosed) return;
    isClosed = true;
    backdrop.remove();
    const at = openDialogs.findIndex((open) => open.backdrop === backdrop);
    if (at >= 0) openDialogs.splice(at, 1);
    if (openDialogs.length === 0) document.removeEventListener('keydown', onKeyDown, true);
    previousFocus?.focus?.();
    if (dismissed) options.onDismiss?.();
  };
  for (const button of shown) {
    const node = element('button', {
      border: 'none', background: 'none', padding: '10px 12px', fontSize: '14px', cursor: 'pointer',
      textTransform: 'uppercase', color: button.style === 'destructive' ? '#fb4d2c' : colors.brand, fontWeight: '600',
    }, button.text);
    node.type = 'button';
    node.setAttribute('aria-label', button.text);
    node.addEventListener('click', () => {
      // Closing comes first, so an action that opens another prompt finds this one gone and focus
      // already back on the page.
      close(false);
      button.onPress?.();
    });
    row.append(node);
  }
  dialog.append(row);
  backdrop.append(dialog);
  backdrop.addEventListener('click', (event) => {
    // Clicks inside the dialog bubble up to the backdrop too; comparing the target tells them from
    // a click outside.
    if (event.target === backdrop && cancelable) close(true);
  });

  // Added with the first open prompt and removed in `close` with the last, so the page's keys are
  // untouched in between.
  if (openDialogs.length === 0) document.addEventListener('keydown', onKeyDown, true);
  openDialogs.push({ backdrop, close });
  document.body.append(backdrop);
  buttonsOf(dialog).at(-1)?.focus();
}

export const prompt: PromptLayer = { show };

/** Test hook: closes every open prompt without running a button. */
export function closeAllPromptsForTests(): void {
  // Each `close` removes its entry from `openDialogs`, so looping over the array itself would skip
  // dialogs; hence the copy.
  [...openDialogs].forEach((open) => open.close(false));
}
