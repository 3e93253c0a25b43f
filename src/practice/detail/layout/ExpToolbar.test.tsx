/*
 * Follows the toolbar's exam report button from the first press to the reported state. The report
 * is simulated by telling the `examReported` news, as no report page is rendered here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { tellScreens } from '@/services/navigation/screenNews';

import { fakeNavigation } from '../testing';
import type { DetailNavigation } from '../navigation';

import { ExpToolbar } from './ExpToolbar';

function renderToolbar(info: Record<string, unknown>) {
  const navigation = fakeNavigation();
  render(
    <ExpToolbar
      info={info}
      cateId={36}
      navigation={navigation as unknown as DetailNavigation}
      onRefresh={() => undefined}
    />,
  );
  return navigation;
}

/**
 * Matches the start of the name because the text grows from "考过" to "考过(1)", and searches again on
 * each call so the current state is read.
 */
const examButton = () => screen.getByRole('button', { name: /^考过/ });

describe('the toolbar’s exam report button', () => {
  it('opens the report with ids only, and reads "考过(1)" once a report of its entry is told', () => {
    const navigation = renderToolbar({ id: 36001, ggid: 3601, has_exam: 0 });
    fireEvent.press(examButton());
    expect(navigation.navigate).toHaveBeenCalledWith('ExpPassed', { qid: 36001, ggid: 3601 });

    // News for entry 3602 must leave the button of 3601 unchanged. The news carries the id as text
    // while `info` has a number, so the match for '3601' also covers that conversion.
    act(() => tellScreens('examReported', { ggid: '3602' }));
    expect(screen.getByText('考过')).toBeTruthy();
    act(() => tellScreens('examReported', { ggid: '3601' }));
    expect(screen.getByText('考过(1)')).toBeTruthy();
    expect(examButton().props.accessibilityState.disabled).toBe(true);
    // Another page's report later on leaves this one reported.
    act(() => tellScreens('examReported', { ggid: '3602' }));
    expect(screen.getByText('考过(1)')).toBeTruthy();
  });
});
