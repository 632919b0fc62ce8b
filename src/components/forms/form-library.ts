import { formLibrary, type FormLibrary } from './form-library-parts';

/** The form library: a phone has it in its one bundle. */
export function useFormLibrary(): FormLibrary {
  return formLibrary;
}
