import {
  asyncGet,
  defineGet,
  definePost,
  isList,
  isRecord,
  listOf,
  oneOf,
  optional,
  recordWith,
} from '@/services/http';
import type { ShareContent } from '@/services/share';

import type { ContactCard, CourseOption } from './contact/types';

/** A test centre as "/api/points" lists it. */
export interface TestCentreRow {
  title: string;
  city: string;
  address: string;
}

/** The contact page's answer: the cards, and what each tab's share button shares. */
export interface ContactInfo {
  list: ContactCard[];
  share1?: ShareContent | null;
  share2?: ShareContent | null;
}

// Some servers send a country without universities as an empty list.
const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

const contactShape = recordWith({
  list: listOf(isRecord),
  share1: optional(isRecord),
  share2: optional(isRecord),
});

/** The information pages' endpoints (the feedback form posts under the overlay itself). */
export const InfoApi = {
  points: () => asyncGet<TestCentreRow[]>('/api/points', {}, listOf(isRecord)),
  contact: () => asyncGet<ContactInfo>('/api/tarvininfo', {}, contactShape),
  courses: defineGet<CourseOption[]>('/api/getcourse', isList),
  addMessage: definePost('/api/addmessage'),
  countries: defineGet<{ countries: { data: unknown[] } }>(
    '/api/countries',
    recordWith({ countries: recordWith({ data: isList }) }),
  ),
  school: defineGet<{ school: Record<string, unknown> | [] }, { id: string }>(
    '/api/school',
    recordWith({ school: oneOf(isRecord, isEmptyList) }),
  ),
  major: defineGet<{ school: unknown[] }, { id: string }>(
    '/api/major',
    recordWith({ school: isList }),
  ),
};

export const FEEDBACK_PATH = '/api/feedback';

/** Longest texts the forms take, as the server accepts them. */
export const MESSAGE_LIMITS = { title: 30, city: 30, phone: 30, others: 500 } as const;
export const FEATURE_MAX = 500;
