import { waitFor } from '@testing-library/react-native';

import { navigateInApp, shownRoute } from '@/shell/testing';

import { formatPlanDate } from '../api';
import { renderHome } from '../testing';

/** The day n days from today, as the plan sends days. */
export function dayFromToday(n: number): string {
  const d = new Date();
  return formatPlanDate(new Date(d.getFullYear(), d.getMonth(), d.getDate() + n));
}

/** The app on its home tab, then the given plan screen opened over it. */
export async function openPlanScreen(name: string, params?: object) {
  const view = await renderHome();
  navigateInApp(name, params);
  await waitFor(() => expect(shownRoute()).toBe(name));
  return view;
}
