import { configure } from '@testing-library/react-native';

// Screens rendered against a real devserver answer late on a busy machine (CI runs every
// suite at once): give them five seconds, not one, to settle.
configure({ asyncUtilTimeout: 5000 });
