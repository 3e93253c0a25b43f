import type { StackScreenProps } from '@/services/navigation/types';

/** The practice page's navigation: replace (steps and redo), navigate (side screens), back. */
export type DetailNavigation = StackScreenProps['navigation'];
