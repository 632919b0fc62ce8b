/*
 * Draws the profile picture's choices as a modal sheet and keeps them in state while it is open.
 * The stored choices are also the open flag: `open` sets them, and null hides the sheet. The
 * caller must render the returned `menu`, or opening shows nothing.
 */
import { type ReactNode, useId, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCoversPage } from '@/components/ui/page-cover';
import { colors, fontSizes, fontWeights, MIN_TOUCH_TARGET, radii, spacing } from '@/theme';

import { PHOTO_MENU_TEXT, PHOTO_MENU_TITLE, type PhotoMenuChoices } from './photo-menu-choices';

/** In the browser the avatar's choices come in a small sheet of our own, drawn at once. */
export function usePhotoMenu(): { open: (choices: PhotoMenuChoices) => void; menu: ReactNode } {
  const [choices, setChoices] = useState<PhotoMenuChoices | null>(null);
  // Colons are stripped from React's generated id, so ":r1:" becomes "photo-menu-r1". The modal
  // and its title share the result, which gives the dialog its accessible name.
  const titleId = `photo-menu-${useId().replace(/:/g, '')}`;
  useCoversPage(!!choices);
  const close = () => setChoices(null);
  // Builds a press handler during render, so the action is already captured when `close` clears
  // the choices. The sheet therefore closes first and the action still runs.
  const choose = (action?: () => void) => () => {
    close();
    action?.();
  };

  // This element is built on closed renders too, when `choices` is null, hence the optional access
  // to the callbacks.
  const menu = (
    <Modal
      transparent
      visible={!!choices}
      animationType="none"
      onRequestClose={close}
      aria-labelledby={titleId}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <Text id={titleId} accessibilityRole="header" style={styles.title}>
            {PHOTO_MENU_TITLE}
          </Text>
          <Text style={styles.text}>{PHOTO_MENU_TEXT}</Text>
          <MenuButton label="Change Photo" onPress={choose(choices?.onChange)} />
          {choices?.onRemove ? (
            <MenuButton label="Remove Photo" destructive onPress={choose(choices.onRemove)} />
          ) : null}
          <MenuButton label="Cancel" muted onPress={close} />
        </View>
      </View>
    </Modal>
  );

  // The state setter can serve as `open` because the choices are an object; React would call a
  // bare function instead of storing it.
  return { open: setChoices, menu };
}

/**
 * One full-width row of the sheet. Later styles win, so `muted` would override the colour of
 * `destructive` if both were set.
 */
function MenuButton({
  label,
  onPress,
  destructive,
  muted,
}: {
  label: string;
  onPress: () => void;
  destructive?: boolean;
  muted?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, destructive && styles.destructive, muted && styles.muted]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  sheet: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: colors.surface,
    borderRadius: radii.xl,
    paddingTop: spacing.xl,
    overflow: 'hidden',
  },
  title: {
    fontSize: fontSizes.lg,
    fontWeight: fontWeights.semibold,
    color: colors.text,
    textAlign: 'center',
  },
  text: {
    fontSize: fontSizes.body,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: spacing.xs,
    marginBottom: spacing.lg,
  },
  button: {
    minHeight: MIN_TOUCH_TARGET + 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  pressed: { backgroundColor: colors.surfaceSubtle },
  buttonText: { fontSize: fontSizes.md, color: colors.primary, fontWeight: fontWeights.medium },
  destructive: { color: colors.dangerDark },
  muted: { color: colors.textMuted },
});
