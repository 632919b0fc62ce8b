import { use } from 'react';

import type { FormLibrary } from './form-library-parts';

// The fields React reads on a promise it is given, so a settled one is used at once.
type Tracked = Promise<FormLibrary> & { status?: 'fulfilled'; value?: FormLibrary };

// Fetched with the first form screen, not with the start: only forms use it. The screens
// wait for it inside their route's suspense boundary.
let loading: Tracked | null = null;

function load(): Tracked {
  if (!loading) {
    const promise: Tracked = import('./form-library-parts').then(
      (module) => {
        promise.status = 'fulfilled';
        promise.value = module.formLibrary;
        return module.formLibrary;
      },
      (error: unknown) => {
        // Offline, say: the next render of a form screen asks again.
        loading = null;
        throw error;
      },
    );
    loading = promise;
  }
  return loading;
}

/**
 * The form library; suspends the screen until its chunk has arrived. Called on every render
 * (never skipped once loaded), so a render React replays after the wait calls the same hooks.
 */
export function useFormLibrary(): FormLibrary {
  return use<FormLibrary>(load() as Promise<FormLibrary>);
}
