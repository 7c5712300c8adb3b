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

// The push service's diagnostic lines are the app's own log, read by that service's tests through a
// spy; elsewhere a passing run does not print them.
const print = console.log;
console.log = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[FCMService]')) return;
  print(...args);
};
