/*
 * Presents a list of options as radio buttons in a modal that rises from the bottom of the screen.
 * The parent owns both the open state and the selected value: picking an option or asking to close
 * only calls back, and the sheet stays up until `visible` turns false. The type parameter ties the
 * options, the selection and the callback to one set of string values.
 */
import { useId } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Choices } from '@/components/ui/choice';
import { Ionicons } from '@/components/ui/icon';
import { useCoversPage } from '@/components/ui/page-cover';
import { useReducedMotion } from '@/components/ui/reduced-motion';
import { CloseButton } from '@/components/ui/screen-header';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import type { ChoiceOption } from './preference-options';

interface Props<T extends string> {
  visible: boolean;
  title: string;
  options: readonly ChoiceOption<T>[];
  /**
   * Null leaves every option unmarked, since no option's value equals it.
   */
  selected: T | null;
  /**
   * Receives the option's value, not its label. Closing the sheet afterwards is up to the parent.
   */
  onSelect: (value: T) => void;
  onClose: () => void;
}

/** A bottom sheet of options over a dimmed backdrop; tapping the backdrop does nothing. */
export function OptionSheet<T extends string>({
  visible,
  title,
  options,
  selected,
  onSelect,
  onClose,
}: Props<T>) {
  const insets = useSafeAreaInsets();
  const reduceMotion = useReducedMotion();
  // Hooks must run on every render, so this one is given the flag instead of being called only
  // while the sheet is open.
  useCoversPage(visible);
  // `useId` gives each sheet its own title id, so two sheets mounted together do not clash. The
  // colons React may put in are removed: ":r1:" becomes "option-sheet-r1".
  const titleId = `option-sheet-${useId().replace(/:/g, '')}`;
  // `onRequestClose` handles Android's back button and takes the same path as the close button.
  // The bottom inset is added to the padding so that the last option stays clear of the system's
  // home area. The option style takes two steps, first whether the row is marked and then whether
  // it is pressed, so both looks can apply at once.
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduceMotion ? 'none' : 'slide'}
      onRequestClose={onClose}
      aria-labelledby={titleId}
    >
      <View style={styles.backdrop}>
        <View
          accessibilityViewIsModal
          style={[styles.sheet, { paddingBottom: insets.bottom + spacing.lg }]}
        >
          <View style={styles.head}>
            <Text id={titleId} accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <CloseButton onPress={onClose} />
          </View>
          <View accessibilityRole="radiogroup">
            <Choices
              items={options}
              role="radio"
              keyOf={(option) => option.value}
              labelOf={(option) => option.label}
              isSelected={(option) => option.value === selected}
              onPick={(option) => onSelect(option.value)}
              style={(marked) =>
                ({ pressed }) => [
                  styles.option,
                  marked && styles.optionMarked,
                  pressed && styles.pressed,
                ]}
            >
              {(option, marked) => (
                <>
                  {option.glyph ? <Text style={styles.glyph}>{option.glyph}</Text> : null}
                  {option.icon ? (
                    <Ionicons name={option.icon} size={22} color={colors.textStrong} />
                  ) : null}
                  <Text style={[styles.optionLabel, marked && styles.optionLabelMarked]}>
                    {option.label}
                  </Text>
                  {marked ? (
                    <Ionicons name="checkmark-circle" size={22} color={colors.primary} />
                  ) : null}
                </>
              )}
            </Choices>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the screen and `flex-end` pushes the sheet to its bottom edge. The label's
 * `flex: 1` takes up the free width, which holds the checkmark at the right end of the row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlay },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.xxl,
    borderTopRightRadius: radii.xxl,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.sm,
  },
  title: { fontSize: fontSizes.lg, fontWeight: fontWeights.bold, color: colors.text },
  option: {
    minHeight: MIN_TOUCH_TARGET + spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radii.lg,
  },
  optionMarked: { backgroundColor: colors.primarySoft },
  pressed: { opacity: 0.7 },
  glyph: { fontSize: fontSizes.xl },
  optionLabel: { flex: 1, fontSize: fontSizes.md, color: colors.text },
  optionLabelMarked: { fontWeight: fontWeights.semibold, color: colors.primary },
});
