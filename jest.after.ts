/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

import { installConsoleGuard } from '@/test/console';
import { untilAnswered } from '@/test/inFlight';

type Library = typeof import('@testing-library/react-native');

// The web project draws with react-dom and has no use for the testing library, whose
// cleanup after each test would wait on timers that those tests fake.
if (Platform.OS !== 'web') {
  // What a test rendered is unmounted the moment it ends, before any answer still on its
  // way can reach screens that nobody looks at any more. The library's own cleanup, which
  // registers itself next, first lets a macrotask pass.
  const { cleanupAsync } = require('@testing-library/react-native/pure') as Library;
  afterEach(() => cleanupAsync());

  const { configure } = require('@testing-library/react-native') as Library;
  // Screens rendered against a real devserver answer late on a busy machine (CI runs every
  // suite at once, maybe beside other work): a step that loads a feature's code for the
  // first time can take seconds there. A wait still ends at once when what it waits for
  // shows.
  configure({ asyncUtilTimeout: 10000 });

  // Failed tries of a waitFor print the element they received briefly.
  (require('@/test/printElement') as typeof import('@/test/printElement')).printElementsBriefly();

  // Every test sees the app as the entry assembles it. Handed over once the test file has
  // loaded (its module mocks apply to the app too) and taken when the app is first reset or
  // drawn: a test file loads only the code it uses.
  beforeAll(() => {
    const { installFeatures } = require('@/shell/features') as typeof import('@/shell/features');
    installFeatures(
      () => (require('./src/app/features') as typeof import('./src/app/features')).features,
    );
  });
}

// A test ends once the answers it asked for have come: one still on its way would land in the
// next test (its toasts, the store, the server's overrides of a few requests). Its screens
// are unmounted by now, so they land on nothing drawn; what they write counts to this test.
afterEach(() => untilAnswered());

// After the cleanups, so that what unmounting writes counts too.
installConsoleGuard();
