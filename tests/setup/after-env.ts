import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetBackend, server } from '../support/backend';

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

beforeEach(async () => {
  resetBackend();
  await AsyncStorage.clear();
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
});

afterEach(() => server.resetHandlers());

afterAll(() => server.close());
