import type { AppNavigation } from '@/services/common';

import type { CourseSubCategory } from '../types';

/** Opens the course list of a sub-category. */
export function openCourseList(navigation: AppNavigation, sub: CourseSubCategory): void {
  navigation.navigate('CourseList', { cateName: sub.name, cateId: sub.id, cateMain: sub.pid });
}
