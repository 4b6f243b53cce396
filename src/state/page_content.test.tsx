import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { HttpResult } from '../platform/http_client';
import { forgetPageStates, pageStore } from './page_state';
import { usePageContent } from './page_content';
import type { PageRequest } from './page_request';

const HOME = 'xn_9zqvh5b28kex';

/** A request whose answers the test hands over one by one. */
function heldRequest() {
  const pending: ((result: HttpResult<string>) => void)[] = [];
  const request: PageRequest<string> = {
    send: () => new Promise((resolve) => pending.push(resolve)),
    holdsContent: () => true,
  };
  const answer = async (data: string, index = pending.length - 1) => {
    await act(async () => pending[index]({ kind: 'ok', status: 200, data }));
  };
  return { request, pending, answer };
}

function Page({ request, name }: { request: PageRequest<string>; name: string }) {
  const { status, reload } = usePageContent(HOME, () => request);
  return (
    <Pressable testID={`${name}-reload`} onPress={() => void reload()}>
      <Text testID={name}>{status.kind === 'ready' ? status.data : status.kind}</Text>
    </Pressable>
  );
}

beforeEach(() => forgetPageStates());

describe('a page\'s content', () => {
  it('is asked for once on opening, shown when answered, and found again on a revisit without asking', async () => {
    const { request, pending, answer } = heldRequest();
    const first = render(<Page request={request} name="page" />);
    expect(screen.getByTestId('page')).toHaveTextContent('loading');
    await answer('sections');
    expect(screen.getByTestId('page')).toHaveTextContent('sections');
    first.unmount();

    render(<Page request={request} name="page" />);
    expect(screen.getByTestId('page')).toHaveTextContent('sections');
    expect(pending).toHaveLength(1);
  });

  it('shows two open instances of the page the same status, and a reload from either', async () => {
    const { request, pending, answer } = heldRequest();
    render(
      <>
        <Page request={request} name="below" />
        <Page request={request} name="above" />
      </>,
    );
    await answer('first');
    expect(screen.getByTestId('below')).toHaveTextContent('first');
    fireEvent.press(screen.getByTestId('above-reload'));
    expect(screen.getByTestId('below')).toHaveTextContent('loading');
    await answer('second');
    expect(screen.getByTestId('below')).toHaveTextContent('second');
    expect(screen.getByTestId('above')).toHaveTextContent('second');
    // The second instance opened while the first was loading, so it asked too; the reload made the third.
    expect(pending).toHaveLength(3);
  });

  it('drops an answer that comes after the page has gone, and asks again when it opens anew', async () => {
    const { request, pending, answer } = heldRequest();
    render(<Page request={request} name="page" />).unmount();
    await answer('late', 0);
    expect(pageStore(HOME).get()).toEqual({ kind: 'loading' });

    render(<Page request={request} name="page" />);
    expect(pending).toHaveLength(2);
    await answer('fresh');
    expect(screen.getByTestId('page')).toHaveTextContent('fresh');
  });
});
