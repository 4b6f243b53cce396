import { Linking } from 'react-native';

/**
 * The phone's side of the launcher for one test file: `Linking.openURL` lists every URL the app
 * hands over, in order, and an app takes each one unless the test called `refuseAll()`. Both
 * start afresh in every test.
 */
export function linkingDoubleForFile() {
  const phone = {
    launches: [] as string[],
    takes: true,
    /** From now on in this test no app takes a link, as on a phone with none for it. */
    refuseAll(): void {
      phone.takes = false;
    },
  };
  let openURL: jest.SpyInstance | undefined;
  beforeEach(() => {
    phone.launches = [];
    phone.takes = true;
    openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
      phone.launches.push(url);
      if (!phone.takes) throw new Error('No Activity found to handle Intent');
    });
  });
  afterEach(() => openURL?.mockRestore());
  return phone;
}
