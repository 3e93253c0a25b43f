import { useEffect } from 'react';

import { toastError } from '@/services/toastError';
import { useFirstLoad, type FirstLoad } from '@/kit/list';

/**
 * A course screen's first load: the kit's loading and failure views, and, as the course
 * pages have always done, the failure's title in a toast as well.
 */
export function useCourseLoad<T>(load: () => Promise<T>, deps: readonly unknown[]): FirstLoad<T> {
  const first = useFirstLoad(load, deps);
  const { state, error } = first;
  useEffect(() => {
    if (state === 'failed') toastError(error);
  }, [state, error]);
  return first;
}
