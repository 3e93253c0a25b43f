/*
 * Mounts the hook and polls its result, so a font that arrives after the first render passes too.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { useIconFont } from './useIconFont';

it('turns ready once the bundled icon font has loaded', async () => {
  const { result } = renderHook(() => useIconFont());
  await waitFor(() => expect(result.current).toBe(true));
});
