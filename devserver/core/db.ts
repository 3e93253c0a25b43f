import { randomBytes } from 'crypto';

import { demoUser, secondUser, type User } from '../data/users';

/** A file the app uploaded, kept for the run and served back under /files/. */
export interface StoredUpload {
  name: string;
  type: string;
  data: Buffer;
}

/** All of devserver's state: seeded at start, changed by the app's requests, lost at exit. */
export class Db {
  readonly users = new Map<number, User>();
  readonly tokens = new Map<string, number>();
  readonly uploads = new Map<string, StoredUpload>();
  /** Every request the app made, newest last, for tests to read what went over the wire. */
  readonly requests: {
    method: string;
    path: string;
    query: Record<string, string>;
    body: Record<string, unknown>;
  }[] = [];
  private readonly bags = new Map<string, unknown>();
  private nextUserId = 1000;

  constructor() {
    for (const user of [demoUser(), secondUser()]) this.users.set(user.id, user);
  }

  /** A feature's own state, made on first use. */
  bag<T>(name: string, init: () => T): T {
    if (!this.bags.has(name)) this.bags.set(name, init());
    return this.bags.get(name) as T;
  }

  userByPhone(phone: string, countryCode?: string): User | undefined {
    for (const user of this.users.values()) {
      if (user.phone === phone && (countryCode === undefined || user.country_code === countryCode))
        return user;
    }
    return undefined;
  }

  addUser(fields: Partial<User> & Pick<User, 'phone' | 'country_code'>): User {
    const id = this.nextUserId++;
    const user: User = {
      ...demoUser(),
      id,
      name: `同学${String(id).slice(-4)}`,
      student_no: `S${id}`,
      headimgurl: '',
      ...fields,
    };
    user.join_class = 0;
    user.exercise_num = 0;
    user.Learning_days = 0;
    user.like_count = 0;
    user.have_study_plan = 0;
    this.users.set(id, user);
    return user;
  }

  issueToken(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  userOfToken(token: string): User | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.users.get(id);
  }
}
