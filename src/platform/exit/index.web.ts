import type { ExitApi } from './types';

export const CLOSED_TEXT = '应用已关闭，您可以关闭此页面。';

// A page cannot close a tab it did not open: the app's page gives way to a plain one.
export const exitApp: ExitApi = {
  exit: () => {
    const text = document.createElement('p');
    text.textContent = CLOSED_TEXT;
    text.setAttribute('style', 'font: 16px sans-serif; color: #1F1F40; margin: 40px 20px');
    document.title = 'VORLA';
    document.body.replaceChildren(text);
  },
};

export type { ExitApi } from './types';
