import { configure } from '@testing-library/react-native';

// Waits in tests allow for a loaded machine (the whole suite runs side by side) and for the
// first transform of a lazily imported module on a fresh machine.
configure({ asyncUtilTimeout: 15_000 });
