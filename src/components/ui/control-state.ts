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

/**
 * A toggle button's state (a chip or a heart that is on or off), spread onto it. The phone
 * reads "on" as selected; in the browser a button takes aria-pressed, not aria-selected.
 */
export function toggleState(on: boolean, state: Omit<ControlState, 'checked' | 'selected'> = {}) {
  return {
    ...controlState(state),
    accessibilityState: { ...state, selected: on },
    'aria-pressed': on,
  };
}

/**
 * A Switch's state, spread onto it. The browser build draws the switch as a native checkbox
 * that carries `checked` and `disabled` itself, and its wrapper may not take aria-checked;
 * only the busy flag goes on the wrapper there.
 */
export function switchState(state: Omit<ControlState, 'selected'>) {
  return { accessibilityState: state, 'aria-busy': state.busy };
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
