import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { listKeyword } from '../../../../devserver/handlers/classic';
import type { DevServer } from '../../../../devserver/server';
import type { ClassicPageProps } from '../../model';

type Page = (props: ClassicPageProps) => ReactElement;

/** Renders a practice page as its host would, with the host's callbacks as mocks. */
export function renderPage(Page: Page, qid: number | undefined, params: object = {}) {
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    push: jest.fn(),
  };
  const calls = { expContentCallBack: jest.fn(), onLooked: jest.fn(), onCollection: jest.fn() };
  const keyword = qid ? listKeyword(Math.floor(qid / 1000)) : '';
  const view = render(
    <Page
      navigation={navigation as never}
      route={{ params: { qid, keyword, ...calls, ...params } }}
    />,
  );
  return { navigation, keyword, view, ...calls };
}

/** The bodies of the saves the page sent. */
export const savesOf = (server: DevServer) =>
  server.db.requests.filter((r) => r.path === '/api/QuestionSave').map((r) => r.body);

export const loaded = (position: string) =>
  waitFor(() => expect(screen.getByText(position)).toBeTruthy());

export const press = async (text: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByText(text)));
};

export const pressLabel = async (label: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
};

/**
 * The answer page's parameters of the n-th navigation, once it has happened: the save's
 * answer may still be on its way when the server has logged the save.
 */
export async function answerParams(navigation: { navigate: jest.Mock }, n = 0) {
  await waitFor(() => expect(navigation.navigate.mock.calls.length).toBeGreaterThan(n));
  const [route, params] = navigation.navigate.mock.calls[n] as [string, Record<string, unknown>];
  expect(route).toBe('ExpAnswer');
  return params;
}
