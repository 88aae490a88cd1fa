import { configure } from '@testing-library/react-native';

// Waits in tests allow for a loaded machine (the whole suite runs side by side).
configure({ asyncUtilTimeout: 5000 });
