import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from './app_navigator';

// Records which page kinds were asked for: only what is shown may be loaded.
const mockAskedKinds: string[] = [];
jest.mock('./page_components', () => {
  const { Text: PageText } = jest.requireActual('react-native');
  return {
    pageComponentFor: (kind: string) => {
      mockAskedKinds.push(kind);
      return ({ page }: { page: { moduleId: string } }) => <PageText>{`page ${page.moduleId}`}</PageText>;
    },
  };
});

function Gate() {
  return <Text>gate</Text>;
}

describe('AppNavigator at start-up', () => {
  it('renders the first screen only, and loads no page of the 144', async () => {
    render(<AppNavigator gate={Gate} />);
    expect(await screen.findByText('gate')).toBeOnTheScreen();
    expect(mockAskedKinds).toEqual([]);
  });

  it('loads a page kind when its route is first shown', async () => {
    render(<AppNavigator initialRouteName="xn_0mchq9ga4a59g" />);
    expect(await screen.findByText('page xn_0mchq9ga4a59g')).toBeOnTheScreen();
    expect(mockAskedKinds).toEqual(['Webview']);
  });
});
