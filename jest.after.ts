/* eslint-disable @typescript-eslint/no-require-imports */
import { configure } from '@testing-library/react-native';

// Screens rendered against a real devserver answer late on a busy machine (CI runs every
// suite at once): give them five seconds, not one, to settle.
configure({ asyncUtilTimeout: 5000 });

// Every test sees the app as the entry assembles it. Handed over once the test file has
// loaded (its module mocks apply to the app too) and taken when the app is first reset or
// drawn: a test file loads only the code it uses.
beforeAll(() => {
  const { installFeatures } =
    require('./src/frame/features') as typeof import('./src/frame/features');
  installFeatures(
    () => (require('./src/app/features') as typeof import('./src/app/features')).features,
  );
});
