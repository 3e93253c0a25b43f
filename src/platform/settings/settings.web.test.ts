import type * as SettingsWeb from './index.web';

// The setup maps this layer to its double; this test is about the real web one.
const { systemSettings } = jest.requireActual<typeof SettingsWeb>('./index.web');

it('refuses to open the system settings from a page', async () => {
  await expect(systemSettings.openNetworkSettings()).rejects.toThrow();
});
