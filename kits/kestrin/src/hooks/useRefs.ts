import type { Ref } from 'react';

import { useDependentValue } from './useDependentValue';

/** Hands an instance to one reference: a function is called, an object gets it as `current`. */
function assign<T>(ref: Ref<T> | null | undefined, instance: T | null): void {
  if (typeof ref === 'function') ref(instance);
  else if (ref && typeof ref === 'object') (ref as { current: T | null }).current = instance;
}

/**
 * One reference callback serving every reference given, the same object while they stay the
 * same: a component keeps its own reference and still hands the instance to its caller's.
 * Missing references are skipped.
 */
export function useRefs<T>(...refs: (Ref<T> | null | undefined)[]): (instance: T | null) => void {
  return useDependentValue(
    () => (instance: T | null) => {
      for (const ref of refs) assign(ref, instance);
    },
    refs,
  );
}
