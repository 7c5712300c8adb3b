// First, so that its hook runs before the testing library's clean-up.
import './settleBeforeCleanup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

// On a loaded machine with a cold transform cache a reply and the redraw after it can take seconds;
// a wait only runs this long when what it waits for is missing.
configure({ asyncUtilTimeout: 15000 });

afterEach(async () => {
  await AsyncStorage.clear();
});
