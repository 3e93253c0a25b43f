import type { ReactNode } from 'react';

export interface NonNullProps {
  /** Its children show only while this is a true value. */
  has: unknown;
  children?: ReactNode;
}

export function NonNullStateless({ has, children }: NonNullProps) {
  return has ? <>{children}</> : null;
}
