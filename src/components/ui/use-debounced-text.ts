import { useEffect, useState } from 'react';

/**
 * A typed text and the trimmed text applied `delay` ms after the last change; `clear`
 * empties both at once and `setBoth` sets both at once.
 */
export function useDebouncedText(delay: number) {
  const [typed, setTyped] = useState('');
  const [applied, setApplied] = useState('');

  useEffect(() => {
    const timer = setTimeout(() => setApplied(typed.trim()), delay);
    return () => clearTimeout(timer);
  }, [typed, delay]);

  const setBoth = (text: string) => {
    setTyped(text);
    setApplied(text.trim());
  };

  return { typed, applied, setTyped, setBoth, clear: () => setBoth('') };
}

export type DebouncedText = ReturnType<typeof useDebouncedText>;
