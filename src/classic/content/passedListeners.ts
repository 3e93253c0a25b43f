/** Told the id of a question the user has just confirmed as met in the exam. */
export type PassedListener = (questionId: number | string) => void;

interface Entry {
  fun: PassedListener;
  id: number;
}

// Lives as long as the app: the lists under a question page hear its confirmations.
let registerId = 0;
let registerList: Entry[] = [];

/** Adds a listener; answers the id that removes it. */
export function registerListener(fun: PassedListener): number {
  const id = registerId;
  registerList = [...registerList, { fun, id }];
  registerId += 1;
  return id;
}

export function removeListener(id: number): void {
  registerList = registerList.filter((entry) => entry.id !== id);
}

/** Tells every listener, in the order they came, after the current event. */
export function notifyPassed(questionId: number | string): void {
  setTimeout(() => {
    for (const entry of registerList) entry.fun(questionId);
  }, 0);
}
