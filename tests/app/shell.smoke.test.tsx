/*
 * Starts the real route tree at '/' and checks where it leads: to onboarding with no flag stored,
 * to the Home tab with the flag set.
 */
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import AsyncStorage from '@react-native-async-storage/async-storage';
import path from 'path';

it('opens onboarding on a fresh install', async () => {
  renderRouter(path.resolve(__dirname, '../../src/app'), { initialUrl: '/' });
  expect(await screen.findByRole('button', { name: 'Skip' })).toBeTruthy();
  expect(screen).toHavePathname('/onboarding');
});

it('opens the guest tabs once onboarded', async () => {
  // The key is written out, so renaming it in the app makes this test land on onboarding and fail.
  await AsyncStorage.setItem('@kinzora:onboarding_complete', 'true');
  renderRouter(path.resolve(__dirname, '../../src/app'), { initialUrl: '/' });
  expect(await screen.findByRole('header', { name: 'Home' })).toBeTruthy();
  expect(screen).toHavePathname('/');
});
