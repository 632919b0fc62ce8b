import { Platform } from 'react-native';

export interface ControlState {
  checked?: boolean;
  selected?: boolean;
  disabled?: boolean;
  busy?: boolean;
}

/**
 * A control's state for assistive technology, spread onto the control. The phone reads
 * `accessibilityState`; the browser build ignores it and reads the aria-* props instead.
 */
export function controlState(state: ControlState) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
  };
}

interface KeyEvent {
  key?: string;
  preventDefault?: () => void;
}

/**
 * Space toggles a checkbox or a switch in the browser, as on a native one; the browser
 * build's pressables answer Space only for buttons. Nothing on the phone.
 */
export function spaceToggles(onToggle: () => void): Record<string, unknown> {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault?.();
      onToggle();
    },
  };
}

/**
 * Ties a field to the line that shows its error, so a screen reader reads the error with
 * the field. The browser build reads these props; the phone announces the line itself.
 */
export function describedBy(id: string | undefined, invalid: boolean): Record<string, unknown> {
  if (Platform.OS !== 'web') return {};
  return { 'aria-describedby': id, 'aria-invalid': invalid };
}
