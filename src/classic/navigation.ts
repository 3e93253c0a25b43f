import type { StackScreenProps } from '@/services/navigation/types';

/** The navigation a classic page works with: its own route's, or its host's. */
export type ClassicNavigation = Pick<
  StackScreenProps['navigation'],
  'navigate' | 'setParams' | 'setOptions' | 'push'
>;
