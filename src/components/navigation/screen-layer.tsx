import { useIsFocused } from 'expo-router';
import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromReach } from '@/components/ui/reach';

import { focusModule } from './focus-module';
import { markScreenLayer } from './screen-layers';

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
    let stop = () => {};
    let left = false;
    void focusModule?.then(({ followShownScreen }) => {
      if (!left) stop = followShownScreen(element, lastFocused);
    });
    return () => {
      left = true;
      stop();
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
