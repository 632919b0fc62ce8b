import { Platform } from 'react-native';

import { colors } from '@/theme';

// Keys and focus in the browser build, set up once for the whole page. react-native-web
// presses a control on Enter, and on Space only when it is a button.

/** Roles whose control Space presses as Enter does (checkboxes and switches do it themselves). */
const SPACE_PRESSES = new Set(['radio', 'tab', 'menuitem', 'menuitemradio', 'option']);

const GROUP_OF: Record<string, string> = { tab: 'tablist', radio: 'radiogroup' };

export type MoveKey = 'ArrowLeft' | 'ArrowRight' | 'ArrowUp' | 'ArrowDown' | 'Home' | 'End';

/** The index the focus moves to in a group of `count` on `key`, wrapping round at the ends. */
export function movedIndex(current: number, count: number, key: MoveKey): number {
  if (count === 0) return -1;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = key === 'ArrowRight' || key === 'ArrowDown' ? 1 : -1;
  return (current + step + count) % count;
}

const isMoveKey = (key: string): key is MoveKey =>
  ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End'].includes(key);

const isNativeControl = (element: Element) =>
  ['INPUT', 'TEXTAREA', 'SELECT', 'BUTTON'].includes(element.tagName);

function usable(element: HTMLElement) {
  return (
    element.getClientRects().length > 0 &&
    !element.closest('[inert]') &&
    element.getAttribute('aria-disabled') !== 'true'
  );
}

/** The tabs of its tab list, or the radios of its group (or of its row when it has none). */
function groupMembers(control: HTMLElement, role: string): HTMLElement[] {
  const groupRole = GROUP_OF[role];
  const group = control.closest<HTMLElement>(`[role="${groupRole}"]`) ?? control.parentElement;
  if (!group) return [];
  return Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (member) =>
      usable(member) && (member.closest(`[role="${groupRole}"]`) ?? member.parentElement) === group,
  );
}

function onKeyDown(event: KeyboardEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement) || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const role = target.getAttribute('role') ?? '';

  if ((event.key === ' ' || event.key === 'Spacebar') && SPACE_PRESSES.has(role)) {
    if (isNativeControl(target)) return;
    event.preventDefault();
    if (!event.repeat) spaceDown = target;
    return;
  }

  if (isMoveKey(event.key) && role in GROUP_OF) {
    const members = groupMembers(target, role);
    const next = members[movedIndex(members.indexOf(target), members.length, event.key)];
    if (!next || next === target) return;
    event.preventDefault();
    next.focus();
    // A radio is chosen as the focus reaches it; a tab waits for Enter or Space, since
    // choosing one may show another screen.
    if (role === 'radio') next.click();
  }
}

let spaceDown: HTMLElement | null = null;

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== ' ' && event.key !== 'Spacebar') return;
  const target = spaceDown;
  spaceDown = null;
  if (target && target === event.target && target.isConnected) target.click();
}

function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let e = element.parentElement; e; e = e.parentElement) {
    const overflow = getComputedStyle(e).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && e.scrollHeight > e.clientHeight) return e;
  }
  return null;
}

/** The outermost element around `hit` that does not hold `target`: the bar drawn over it. */
function coverAround(hit: Element, target: HTMLElement): Element {
  let cover = hit;
  while (cover.parentElement && !cover.parentElement.contains(target)) cover = cover.parentElement;
  return cover;
}

/**
 * A control that takes the focus is brought wholly into sight, and out from under a bar
 * floating over its list (a "Book Now" footer, a title bar): the browser only brings it
 * inside the list.
 */
function uncoverFocused(event: FocusEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement) || target === document.body) return;
  // After the browser's own scrolling into view.
  requestAnimationFrame(() => {
    if (document.activeElement !== target) return;
    // The browser leaves a control that is partly in sight (a card at a row's edge) as it is.
    let box = target.getBoundingClientRect();
    if (
      box.left < 0 ||
      box.right > window.innerWidth ||
      box.top < 0 ||
      box.bottom > window.innerHeight
    ) {
      target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      box = target.getBoundingClientRect();
    }
    const scroller = scrollerOf(target);
    if (!scroller) return;
    const x = box.left + box.width / 2;
    for (const y of [box.bottom - 1, box.top + 1]) {
      const hit = document.elementFromPoint(x, y);
      if (!hit || target.contains(hit) || scroller.contains(hit)) continue;
      const bar = coverAround(hit, target).getBoundingClientRect();
      if (bar.height > window.innerHeight * 0.4) continue;
      const gap = 8;
      // A bar in the lower half of the screen is a footer: the list moves up from under it.
      if (bar.top + bar.height / 2 > window.innerHeight / 2)
        scroller.scrollBy({ top: box.bottom - bar.top + gap });
      else scroller.scrollBy({ top: -(bar.bottom - box.top + gap) });
      return;
    }
  });
}

const TEXT_FIELD = 'input:not([type="checkbox"]):not([type="radio"]), textarea, select';

/**
 * The rounded frame a text field lies in shows its focus (a square ring inside it would not
 * follow the corners); a field drawn with its own border shows it itself.
 */
function markFocusFrame(event: FocusEvent) {
  const field = event.target;
  if (!(field instanceof HTMLElement) || !field.matches(TEXT_FIELD)) return;
  const bordered = (e: Element) => parseFloat(getComputedStyle(e).borderTopWidth) > 0;
  let frame: HTMLElement = field;
  // The field itself, else the nearest bordered box a few levels up, else its parent.
  for (let e: HTMLElement | null = field, level = 0; e && level < 4; e = e.parentElement, level++) {
    if (bordered(e)) {
      frame = e;
      break;
    }
    if (level === 3) frame = field.parentElement ?? field;
  }
  frame.setAttribute('data-focus-frame', '');
  field.addEventListener('blur', () => frame.removeAttribute('data-focus-frame'), { once: true });
}

function focusRingCss() {
  const ring = `2px solid ${colors.primary}`;
  return [
    `:focus-visible { outline: ${ring}; outline-offset: 2px; }`,
    // A text field's rounded frame shows the focus, not a square ring inside it.
    'input:focus, textarea:focus, select:focus { outline: none !important; }',
    `[data-focus-frame] { outline: ${ring} !important; outline-offset: 1px; }`,
    `input[data-focus-frame], textarea[data-focus-frame], select[data-focus-frame] { outline: ${ring} !important; outline-offset: 1px; }`,
    `:has(> input[type="checkbox"]:focus-visible) { outline: ${ring}; outline-offset: 2px; }`,
  ].join('\n');
}

let installed = false;

/** Space and arrow keys on the app's own controls, and a visible focus ring on every control. */
export function installKeyboardSupport() {
  if (Platform.OS !== 'web' || installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('keyup', onKeyUp);
  document.addEventListener('focusin', uncoverFocused);
  document.addEventListener('focusin', markFocusFrame);
  const style = document.createElement('style');
  style.setAttribute('data-focus-ring', '');
  style.textContent = focusRingCss();
  document.head.appendChild(style);
}
