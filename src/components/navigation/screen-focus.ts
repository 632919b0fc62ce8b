// Where the focus goes when a screen is shown in the browser. DOM only: the callers run it on
// the web build.

const layers = new Set<Element>();

/**
 * Marks a screen's outermost element, so nested screens can tell their own parts apart;
 * gives back the function that forgets it.
 */
export function markScreenLayer(element: Element) {
  layers.add(element);
  return () => {
    layers.delete(element);
  };
}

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
