/*
 * Defines the message shape that settings screens show inline, and the icon and colours that go
 * with each kind.
 */
import type { IconName } from '@/components/ui/icon';
import { colors } from '@/theme';

/** An outcome shown inside the screen until the next one replaces it. */
export interface InlineMessage {
  type: 'success' | 'error' | 'info';
  text: string;
}

/**
 * Keyed by the message type, so adding a kind to the union without giving it a look here fails to
 * compile.
 */
export const MESSAGE_LOOK: Record<
  InlineMessage['type'],
  { icon: IconName; tint: string; background: string; text: string }
> = {
  success: {
    icon: 'checkmark-circle',
    tint: colors.success,
    background: colors.successSoft,
    text: colors.successDeep,
  },
  info: {
    icon: 'information-circle',
    tint: colors.primary,
    background: colors.primarySoft,
    text: colors.primaryDeep,
  },
  error: {
    icon: 'alert-circle',
    tint: colors.danger,
    background: colors.dangerSoft,
    text: colors.dangerDeep,
  },
};
