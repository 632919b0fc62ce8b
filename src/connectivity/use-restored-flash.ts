import { useEffect, useState } from 'react';

export const RESTORED_FLASH_MS = 1800;

/**
 * True for a short while after `isOnline` turns from false to true. Going
 * offline again ends the flash at once and cancels its timer.
 */
export function useRestoredFlash(isOnline: boolean): boolean {
  const [flashing, setFlashing] = useState(false);
  const [previous, setPrevious] = useState(isOnline);

  // Adjusted during render so the banner never draws a frame with the old state.
  if (previous !== isOnline) {
    setPrevious(isOnline);
    setFlashing(isOnline);
  }

  useEffect(() => {
    if (!flashing) return;
    const timer = setTimeout(() => setFlashing(false), RESTORED_FLASH_MS);
    return () => clearTimeout(timer);
  }, [flashing]);

  return flashing;
}
