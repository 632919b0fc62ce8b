import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { focusModule } from '@/components/navigation/focus-module';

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

// The control last focused outside any dialog, kept by the focus module once it is loaded.
let lastOnPage: () => Element | null = () => null;
void focusModule?.then((focus) => {
  lastOnPage = focus.watchPageFocus();
});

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
    const opener = active && !active.closest('[aria-modal="true"]') ? active : lastOnPage();
    openers.push(opener);
    markPage();
    let showing = true;
    let stopFocusing = () => {};
    void focusModule?.then(({ focusIntoDialog }) => {
      if (showing) stopFocusing = focusIntoDialog(() => showing);
    });
    return () => {
      showing = false;
      stopFocusing();
      openers.splice(openers.lastIndexOf(opener), 1);
      markPage();
      if (openers.length > 0) return;
      // Once the dialog has left the page, and a dialog opened in its place has taken the focus.
      void focusModule?.then(({ giveFocusBack }) => giveFocusBack(opener, pageCovered));
    };
  }, [open]);
}

/** The app's screens, the part of the page that dialogs cover. */
export function PageUnderDialogs({ children }: { children: ReactNode }) {
  const node = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    page = node.current as unknown as HTMLElement | null;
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
