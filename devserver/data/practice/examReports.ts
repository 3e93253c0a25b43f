import type { Db } from '../../core/db';

import type { Entry } from './bank';

/** A student's report that a question came up in their own exam. */
export interface ExamReport {
  userId: number;
  greId: number;
  questionId: number;
  country: number;
  city: number;
  point: number;
  date: string;
  content: string;
}

/** The reports sent in this run, everybody's. */
export const examReports = (db: Db): ExamReport[] => db.bag<ExamReport[]>('examReports', () => []);

/** The reports of an entry: the seeded count and those sent since, the student's own among them. */
export const examCount = (db: Db, entry: Entry): number =>
  entry.record.has_exam + examReports(db).filter((r) => r.greId === entry.greId).length;
