/*
 * Gives selectable controls one shared pressable, so that role, label and selected state reach
 * assistive technology in the same way whatever is drawn inside. `Choice` wraps a single control,
 * with `stateOf` picking the state props that suit its role, and `Choices` maps a list onto it
 * through callbacks. The selection stays with the parent. No group container is added, so a
 * tablist or radio group role has to come from the surrounding view.
 */
import type { ReactNode } from 'react';
import {
  type Insets,
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { controlState, toggleState } from '@/components/ui/control-state';

/** How a choice is read: one tab of a tablist, one radio of a group, or an on/off button. */
export type ChoiceRole = 'tab' | 'radio' | 'button';

interface ChoiceProps {
  role: ChoiceRole;
  label: string;
  selected: boolean;
  onPress: () => void;
  disabled?: boolean;
  hint?: string;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  testID?: string;
  children: ReactNode;
}

/**
 * The same `selected` flag is reported as pressed for a button, checked for a radio and selected
 * for a tab.
 */
function stateOf(role: ChoiceRole, selected: boolean, disabled: boolean | undefined) {
  if (role === 'button') return toggleState(selected, { disabled: !!disabled });
  // An omitted `disabled` stays out of `accessibilityState` for tabs and radios, where the toggle
  // branch turns it into false.
  const off = disabled === undefined ? {} : { disabled };
  if (role === 'radio') return controlState({ checked: selected, ...off });
  return controlState({ selected, ...off });
}

/** A pressable that is one of several: it carries its role, label and selected state. */
export function Choice({
  role,
  label,
  selected,
  onPress,
  disabled,
  hint,
  hitSlop,
  style,
  testID,
  children,
}: ChoiceProps) {
  // The spread state only describes the control; the `disabled` prop after it is what stops
  // presses.
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityHint={hint}
      {...stateOf(role, selected, disabled)}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

interface ChoicesProps<T> {
  items: readonly T[];
  role: ChoiceRole;
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
  isSelected: (item: T) => boolean;
  onPick: (item: T) => void;
  style: (selected: boolean) => ChoiceProps['style'];
  children: (item: T, selected: boolean) => ReactNode;
}

/** One `Choice` per item, each marked by `isSelected` and drawn by `children`. */
export function Choices<T>({
  items,
  role,
  keyOf,
  labelOf,
  isSelected,
  onPick,
  style,
  children,
}: ChoicesProps<T>) {
  // A fragment, so the choices are laid out directly by the parent's own row or column.
  return (
    <>
      {items.map((item) => {
        const selected = isSelected(item);
        return (
          <Choice
            key={keyOf(item)}
            role={role}
            label={labelOf(item)}
            selected={selected}
            onPress={() => onPick(item)}
            style={style(selected)}
          >
            {children(item, selected)}
          </Choice>
        );
      })}
    </>
  );
}
