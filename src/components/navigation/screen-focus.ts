// Where the focus goes when a screen is shown in the browser. DOM only: the callers run it on
// the web build.

import { layers } from './screen-layers';

export { installKeyboardSupport } from '@/components/ui/keyboard-support';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

function ownLayer(element: Element): Element | null {
  for (let e = element.parentElement; e; e = e.parentElement) if (layers.has(e)) return e;
  return null;
}

function isShown(element: HTMLElement) {
  return element.getClientRects().length > 0 && !element.closest('[inert], [aria-hidden="true"]');
}

/** In sight across: not on a page of a pager scrolled away. */
function inSightAcross(element: HTMLElement) {
  const box = element.getBoundingClientRect();
  return box.right > 0 && box.left < window.innerWidth;
}

/**
 * The first heading drawn on this screen itself (not on a screen nested in it), the title
 * of the navigator's header above it first.
 */
export function screenHeading(layer: Element): HTMLElement | null {
  const header = layer.parentElement?.previousElementSibling;
  if (header && !layers.has(header)) {
    const title = Array.from(header.querySelectorAll<HTMLElement>(HEADING)).find(isShown);
    if (title) return title;
  }
  for (const heading of Array.from(layer.querySelectorAll<HTMLElement>(HEADING))) {
    if (ownLayer(heading) === layer && isShown(heading) && inSightAcross(heading)) return heading;
  }
  return null;
}

/** Focuses the first heading drawn inside `container`; false when there is none. */
export function focusFirstHeading(container: Element): boolean {
  const heading = Array.from(container.querySelectorAll<HTMLElement>(HEADING)).find(isShown);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus();
  return true;
}

/** Focuses the heading of the innermost screen shown, when the focus has nowhere to go back to. */
export function focusShownScreen() {
  const shown = Array.from(layers).filter(
    (layer) => layer instanceof HTMLElement && layer.isConnected && isShown(layer),
  );
  // The innermost: no other shown screen inside it.
  const innermost = shown.find(
    (layer) => !shown.some((other) => other !== layer && layer.contains(other)),
  );
  const heading = innermost && screenHeading(innermost);
  if (!heading) return;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus();
}

/**
 * Moves the focus onto a screen that has just been shown: back to `remembered` (the control
 * last used on it) when it is still there, else to the screen's heading, once it is drawn.
 * Leaves the focus alone once the person has moved it, while a dialog holds it or when it
 * is already on the screen. Gives back a function that stops waiting.
 */
export function focusScreenStart(layer: HTMLElement, remembered: HTMLElement | null): () => void {
  let done = false;
  let observer: MutationObserver | null = null;

  const stop = () => {
    done = true;
    observer?.disconnect();
    document.removeEventListener('focusin', onFocusIn, true);
  };

  const settled = (): boolean => {
    const active = document.activeElement;
    if (active && active !== document.body && layer.contains(active)) return true;
    // An open dialog keeps the focus it holds.
    return !!active?.closest('[aria-modal="true"]');
  };

  const attempt = () => {
    if (done) return;
    if (settled()) return stop();
    if (!isShown(layer)) return;
    const target =
      remembered &&
      remembered.isConnected &&
      ownLayer(remembered) === layer &&
      isShown(remembered) &&
      remembered.tabIndex >= 0
        ? remembered
        : screenHeading(layer);
    if (!target) return;
    if (target !== remembered && !target.hasAttribute('tabindex')) {
      target.setAttribute('tabindex', '-1');
    }
    stop();
    target.focus();
  };

  // The person (or a field's own autofocus) moved the focus: theirs wins.
  function onFocusIn() {
    if (!done) stop();
  }

  attempt();
  if (!done) {
    observer = new MutationObserver(attempt);
    observer.observe(layer, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['inert', 'style', 'class', 'hidden'],
    });
    // Also watch the layers above: a parent screen's own "inert" goes last.
    for (let e = layer.parentElement; e; e = e.parentElement) {
      if (layers.has(e)) observer.observe(e, { attributes: true, attributeFilter: ['inert'] });
    }
    document.addEventListener('focusin', onFocusIn, true);
  }
  return stop;
}

/**
 * While a screen is shown: the focus goes onto it (back to the control last used on it, or
 * to its heading) and, when the control that had the focus goes away or is turned off (a
 * button a change of status removes or disables), back to its heading rather than the page.
 * Gives back the function that stops.
 */
export function followShownScreen(
  element: HTMLElement,
  lastFocused: { current: HTMLElement | null },
): () => void {
  let stopWaiting = focusScreenStart(element, lastFocused.current);
  let checking = false;
  const check = () => {
    checking = false;
    const last = lastFocused.current;
    const gone = !!last && (!last.isConnected || last.tabIndex < 0);
    if (gone && document.activeElement === document.body) {
      lastFocused.current = null;
      stopWaiting();
      stopWaiting = focusScreenStart(element, null);
    }
  };
  // Looked at once the frame is done: while the focus moves from one control to another
  // it rests on the page for a moment.
  const lost = new MutationObserver(() => {
    if (checking) return;
    checking = true;
    requestAnimationFrame(check);
  });
  lost.observe(element, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['tabindex'],
  });
  return () => {
    stopWaiting();
    lost.disconnect();
  };
}

// ---- Dialogs: the focus into a dialog as it opens, and back as it closes ----

/**
 * Keeps the control last focused outside any dialog: the opener of a dialog whose field took
 * the focus before the dialog's own effects ran. Gives back its reader.
 */
export function watchPageFocus(): () => Element | null {
  let last: Element | null = null;
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (target instanceof Element && !target.closest('[aria-modal="true"]')) last = target;
    },
    true,
  );
  return () => last;
}

export function canTakeFocus(element: Element | null): element is HTMLElement {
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
export function focusIntoDialog(stillOpen: () => boolean): () => void {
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

/**
 * Gives the focus back to the control that opened the last dialog (found again by its label
 * when its screen drew it anew), else to the shown screen's heading; leaves it alone while a
 * dialog is open or one that opened in its place holds it.
 */
export function giveFocusBack(opener: Element | null, covered: () => boolean) {
  if (covered()) return;
  const active = document.activeElement;
  if (active?.closest('[aria-modal="true"]') && canTakeFocus(active)) return;
  const label = opener?.getAttribute('aria-label') ?? null;
  const target = canTakeFocus(opener) ? opener : drawnAgain(opener, label);
  if (target) target.focus();
  else focusShownScreen();
}
