/**
 * The teachers' pictures (paths under devserver/media), one each, for every seed that names
 * a teacher: a class's staff, the course teachers, the practice and classic answers.
 */
export const TEACHER_AVATARS = {
  李老师: 'class/teacher-301.png',
  王老师: 'course/teacher-2.png',
  陈老师: 'course/teacher-4.png',
  Lisa老师: 'course/teacher-1.png',
  Kevin老师: 'course/teacher-3.png',
} as const;

export type TeacherName = keyof typeof TEACHER_AVATARS;
