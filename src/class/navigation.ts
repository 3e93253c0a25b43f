import type { StackScreenProps } from '@/services/navigation';

/** The navigation that class screens hand to the cards they draw. */
export type ClassNavigation = StackScreenProps['navigation'];
