import AsyncStorage from '@react-native-async-storage/async-storage';

/** A browser has no keychain: its own storage, apart from the saved store, is the only choice. */
export const secureStore = {
  get: (key: string) => AsyncStorage.getItem(`secure:${key}`),
  set: (key: string, value: string) => AsyncStorage.setItem(`secure:${key}`, value),
  remove: (key: string) => AsyncStorage.removeItem(`secure:${key}`),
};
