import type { StackScreenProps } from '@/frame/navigation';

/** The navigation that class screens hand to the cards they draw. */
export type ClassNavigation = StackScreenProps['navigation'];
