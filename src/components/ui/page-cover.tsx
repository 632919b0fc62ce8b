import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { focusShownScreen } from '@/components/navigation/screen-focus';

// The dialogs open over the page, each with the control that had the focus when it opened.
const openers: (Element | null)[] = [];
let page: HTMLElement | null = null;

function markPage() {
  if (!page) return;
  if (openers.length > 0) {
    page.setAttribute('inert', '');
    page.setAttribute('aria-hidden', 'true');
  } else {
    page.removeAttribute('inert');
    page.removeAttribute('aria-hidden');
  }
}

function canTakeFocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element !== document.body &&
    element.isConnected &&
    element.getClientRects().length > 0 &&
    !element.closest('[inert]')
  );
}

/** The opener drawn anew while the dialog was open (its screen re-rendered it): found by its label. */
function drawnAgain(opener: Element | null, label: string | null): HTMLElement | null {
  if (!opener || opener.isConnected || !label) return null;
  const role = opener.getAttribute('role');
  const found = Array.from(document.querySelectorAll(`[aria-label="${CSS.escape(label)}"]`));
  return (
    found.filter((e): e is HTMLElement => canTakeFocus(e) && e.getAttribute('role') === role)[0] ??
    null
  );
}

const FOCUSABLE = '[tabindex="0"], input, textarea, select, button, a[href]';

/**
 * Moves the focus into the newest dialog once it is drawn, unless it is already there: its
 * opener is now out of reach and the browser would leave the focus on the page.
 */
function focusIntoDialog(stillOpen: () => boolean): () => void {
  let observer: MutationObserver | null = null;
  const attempt = () => {
    if (!stillOpen()) return true;
    const dialogs = Array.from(document.querySelectorAll<HTMLElement>('[aria-modal="true"]'));
    const dialog = dialogs.filter((d) => canTakeFocus(d)).pop();
    if (!dialog) return false;
    if (dialog.contains(document.activeElement)) return true;
    const heading = dialog.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
    const target = heading ?? dialog.querySelector<HTMLElement>(FOCUSABLE);
    if (!target) return false;
    if (target === heading && !heading.hasAttribute('tabindex'))
      heading.setAttribute('tabindex', '-1');
    target.focus();
    return true;
  };
  queueMicrotask(() => {
    if (attempt()) return;
    observer = new MutationObserver(() => {
      if (attempt()) observer?.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  return () => observer?.disconnect();
}

// The control last focused outside any dialog: the opener of a dialog whose field took the
// focus before the dialog's own effects ran.
let lastOnPage: Element | null = null;
let watching = false;

function watchPageFocus() {
  if (watching) return;
  watching = true;
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (target instanceof Element && !target.closest('[aria-modal="true"]')) lastOnPage = target;
    },
    true,
  );
}

/** Whether a dialog is open over the page (it takes the keys meant for the page). */
export function pageCovered() {
  return openers.length > 0;
}

/**
 * Called by a dialog drawn outside the page (an overlay or a modal view) while it is open:
 * in the browser the page under it is out of the keyboard's and the screen reader's reach,
 * and when the last dialog closes the focus goes back to the control that opened it (or to
 * the screen's heading when that control is gone).
 */
export function useCoversPage(open: boolean) {
  // Layout effects: the page is marked before a modal view's own focus handling runs, and
  // freed before the focus is given back.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !open || typeof document === 'undefined') return;
    const active = document.activeElement;
    // A field in the dialog may have taken the focus already (autofocus runs first).
    const opener = active && !active.closest('[aria-modal="true"]') ? active : lastOnPage;
    const label = opener?.getAttribute('aria-label') ?? null;
    openers.push(opener);
    markPage();
    let showing = true;
    const stopFocusing = focusIntoDialog(() => showing);
    return () => {
      showing = false;
      stopFocusing();
      openers.splice(openers.lastIndexOf(opener), 1);
      markPage();
      if (openers.length > 0) return;
      // Once the dialog has left the page, and a dialog opened in its place has taken the focus.
      queueMicrotask(() => {
        if (openers.length > 0) return;
        const active = document.activeElement;
        if (active?.closest('[aria-modal="true"]') && canTakeFocus(active)) return;
        const target = canTakeFocus(opener) ? opener : drawnAgain(opener, label);
        if (target) target.focus();
        else focusShownScreen();
      });
    };
  }, [open]);
}

/** The app's screens, the part of the page that dialogs cover. */
export function PageUnderDialogs({ children }: { children: ReactNode }) {
  const node = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    page = node.current as unknown as HTMLElement | null;
    watchPageFocus();
    markPage();
    return () => {
      page = null;
    };
  }, []);
  return (
    <View ref={node} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
