import { defineGet, definePost } from '@/frame/http';

import type { CourseOption } from './contact/types';

/** The information pages' endpoints (the feedback form posts under the overlay itself). */
export const InfoApi = {
  courses: defineGet<CourseOption[]>('/api/getcourse'),
  addMessage: definePost('/api/addmessage'),
  countries: defineGet<unknown>('/api/countries'),
  school: defineGet<unknown, { id: string }>('/api/school'),
  major: defineGet<unknown, { id: string }>('/api/major'),
};

export const FEEDBACK_PATH = '/api/feedback';

/** Longest texts the forms take, as the server accepts them. */
export const MESSAGE_LIMITS = { title: 30, city: 30, phone: 30, others: 500 } as const;
export const FEATURE_MAX = 500;
