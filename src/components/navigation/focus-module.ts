import { Platform } from 'react-native';

/**
 * Where the focus goes as screens and dialogs show, in the browser: one module of its own,
 * loaded after the first screen. Taken from here only, so it stays in a chunk of its own.
 */
export const focusModule = Platform.OS === 'web' ? import('./screen-focus') : null;

// The browser's key handling and focus ring come with it.
void focusModule?.then((focus) => focus.installKeyboardSupport()).catch(() => undefined);
