/*
 * Pins the exact box shadow strings: the blur is three times the elevation, and the alpha grows by
 * 0.04 a step, from 0.16 at 1 to 0.24 at 3.
 */
import { shadow } from '@/platform/shadow';

describe('shadow in the browser', () => {
  it('is a box shadow that deepens with the elevation, and nothing at 0', () => {
    expect(shadow.elevated(0)).toEqual({});
    expect(shadow.elevated(-1)).toEqual({});
    expect(shadow.elevated(1)).toEqual({ boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.16)' });
    expect(shadow.elevated(3)).toEqual({ boxShadow: '0px 3px 9px rgba(0, 0, 0, 0.24)' });
  });
});
