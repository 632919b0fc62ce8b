import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/**
 * The app's one icon set. Imported by its own entry so the bundle carries only this
 * glyph map, never the other twelve of the package root.
 */
export { Ionicons };

export type IconName = ComponentProps<typeof Ionicons>['name'];
