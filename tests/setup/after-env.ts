import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { resetBackend, server } from '../support/backend';
import { resetLocationFake } from '../support/location-fake';

// findBy/waitFor wait for a state; on a busy machine a screen's first data can take longer
// than the library's one second, so they wait this long before a test fails.
configure({ asyncUtilTimeout: 10_000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

beforeEach(async () => {
  resetBackend();
  resetLocationFake();
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
});

afterEach(() => server.resetHandlers());

afterAll(() => server.close());
