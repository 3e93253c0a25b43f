/*
 * Exercises the phone implementation of Sign in with Apple against a mocked Expo package. Each
 * case loads the implementation for one platform, queues an answer of the mock where it needs one,
 * and checks what the caller receives.
 */
import * as Apple from 'expo-apple-authentication';

import type { AppleAuthApi } from './types';

// The enums come from the package's real types module, so the scopes and states compared below
// carry its own values.
jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication/build/AppleAuthentication.types'),
  AppleAuthenticationButton: () => null,
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
}));

const mocked = Apple as jest.Mocked<typeof Apple>;

/** The phone implementation, as it loads on this platform. */
function load(os: 'ios' | 'android'): AppleAuthApi {
  let api!: AppleAuthApi;
  // The implementation reads Platform.OS into a constant as it loads. The React Native mock must
  // therefore be set first, and the isolated registry makes the module run again instead of
  // keeping an earlier platform.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    api = (jest.requireActual('./index') as { appleAuth: AppleAuthApi }).appleAuth;
  });
  return api;
}

// Forgets earlier calls, on which the Android case's not-called check depends; mock
// implementations survive.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.dontMock('react-native'));

describe('Sign in with Apple on the phones', () => {
  it('asks for e-mail and full name and hands over the user, token and code', async () => {
    mocked.signInAsync.mockResolvedValueOnce({
      user: 'u1',
      identityToken: 'tok',
      authorizationCode: null,
    } as Apple.AppleAuthenticationCredential);
    const apple = load('ios');
    await expect(apple.signIn()).resolves.toEqual({
      user: 'u1',
      identityToken: 'tok',
      authorizationCode: '',
    });
    expect(mocked.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        Apple.AppleAuthenticationScope.EMAIL,
        Apple.AppleAuthenticationScope.FULL_NAME,
      ],
    });
  });

  it('answers null for a cancelled sheet and passes other failures on', async () => {
    const apple = load('ios');
    // Only the code differs in kind between the two failures here: the cancel code turns into
    // null, the other reaches the caller unchanged.
    mocked.signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    await expect(apple.signIn()).resolves.toBeNull();
    mocked.signInAsync.mockRejectedValueOnce(
      Object.assign(new Error('y'), { code: 'ERR_REQUEST_FAILED' }),
    );
    await expect(apple.signIn()).rejects.toThrow('y');
  });

  it.each([
    [Apple.AppleAuthenticationCredentialState.AUTHORIZED, 'authorized'],
    [Apple.AppleAuthenticationCredentialState.REVOKED, 'revoked'],
    [Apple.AppleAuthenticationCredentialState.NOT_FOUND, 'notFound'],
  ])('reports the credential state %s as %s', async (state, name) => {
    mocked.getCredentialStateAsync.mockResolvedValueOnce(state);
    await expect(load('ios').getCredentialState('u1')).resolves.toBe(name);
  });

  it('is unavailable on Android, where nothing reaches the system', async () => {
    const apple = load('android');
    // The mocked isAvailableAsync would answer true, so false can only come from the platform
    // check.
    await expect(apple.isAvailable()).resolves.toBe(false);
    await expect(apple.signIn()).rejects.toThrow('not available');
    expect(mocked.signInAsync).not.toHaveBeenCalled();
  });
});
