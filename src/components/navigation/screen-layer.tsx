import { useIsFocused } from 'expo-router';
import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromReach } from '@/components/ui/reach';

import { focusScreenStart, markScreenLayer } from './screen-focus';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Wraps a navigator's screen: out of reach while another screen is shown (the navigators of
 * the browser build keep it drawn underneath), and when it is shown again the focus goes
 * back to the control last used on it or, on a screen new to the focus, to its heading.
 */
export function ScreenLayer({ children, style }: Props) {
  const focused = useIsFocused();
  const node = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return;
    const forget = markScreenLayer(element);
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => {
      forget();
      element.removeEventListener('focusin', remember);
    };
  }, []);

  useEffect(() => {
    if (Platform.OS !== 'web' || !focused) return;
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return;
    const stopWaiting = focusScreenStart(element, lastFocused.current);
    // The control that had the focus went away or was turned off (a button a change of
    // status removes or disables): the browser drops the focus to the page; it goes to the
    // screen's heading instead.
    let checking = false;
    const check = () => {
      checking = false;
      const last = lastFocused.current;
      const gone = !!last && (!last.isConnected || last.tabIndex < 0);
      if (gone && document.activeElement === document.body) {
        lastFocused.current = null;
        focusScreenStart(element, null);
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
  }, [focused]);

  return (
    <View ref={node} style={[styles.layer, style]} {...hiddenFromReach(!focused)}>
      {children}
    </View>
  );
}

/** Keeps a control drawn outside the screen's body (a header's button) out of reach with it. */
export function ReachableWhenFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View {...hiddenFromReach(!focused)}>{children}</View>;
}

interface LayoutArgs {
  route: { name: string };
  children: ReactElement;
}

/** For a navigator's `screenLayout`: each screen in its layer, around the given layout. */
export function layeredLayout(inner?: (args: LayoutArgs) => ReactElement) {
  return function LayeredLayout(args: LayoutArgs) {
    return <ScreenLayer>{inner ? inner(args) : args.children}</ScreenLayer>;
  };
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
