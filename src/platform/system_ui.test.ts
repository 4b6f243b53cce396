import { StatusBar } from 'react-native';

import { setSystemUI } from './system_ui';

jest.mock('expo-navigation-bar');
const { navigationBar } = jest.requireMock<typeof import('../../__mocks__/expo-navigation-bar')>('expo-navigation-bar');

it('hides the status and navigation bars without the controls and shows them again with them', () => {
  const statusBar = jest.spyOn(StatusBar, 'setHidden');
  navigationBar.reset();

  setSystemUI(false);
  expect(statusBar).toHaveBeenLastCalledWith(true, 'fade');
  expect(navigationBar.visibility()).toBe('hidden');

  setSystemUI(true);
  expect(statusBar).toHaveBeenLastCalledWith(false, 'fade');
  expect(navigationBar.visibility()).toBe('visible');
});
