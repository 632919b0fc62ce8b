import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetBackend, server } from '../support/backend';
import { resetLocationFake } from '../support/location-fake';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

beforeEach(async () => {
  resetBackend();
  resetLocationFake();
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
});

afterEach(() => server.resetHandlers());

afterAll(() => server.close());
