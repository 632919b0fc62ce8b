// The screens' outermost elements in the browser, so nested screens can tell their own
// parts apart.
export const layers = new Set<Element>();

/** Marks a screen's outermost element; gives back the function that forgets it. */
export function markScreenLayer(element: Element) {
  layers.add(element);
  return () => {
    layers.delete(element);
  };
}
