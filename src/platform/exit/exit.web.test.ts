import type * as ExitWeb from './index.web';

// The setup maps this layer to its double; this test is about the real web one.
const { CLOSED_TEXT, exitApp } = jest.requireActual<typeof ExitWeb>('./index.web');

it('replaces the page with a plain one that says the app was closed', () => {
  document.body.innerHTML = '<div id="root"><button>同意</button></div>';
  exitApp.exit();
  expect(document.getElementById('root')).toBeNull();
  expect(document.body.textContent).toBe(CLOSED_TEXT);
});
