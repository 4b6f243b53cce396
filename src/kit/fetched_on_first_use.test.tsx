import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchedOnFirstUse } from './fetched_on_first_use';

function Greeting({ name }: { readonly name: string }) {
  return <Text>{`سلام ${name}`}</Text>;
}

/** A module fetch that the test lets arrive or fail. */
function heldFetch() {
  const asks: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve, reject) => asks.push({ resolve, reject })));
  return { load, asks };
}

describe('fetchedOnFirstUse', () => {
  it('waits on its first use, then draws the part; later uses draw it at once and fetch nothing more', async () => {
    const { load, asks } = heldFetch();
    const Part = fetchedOnFirstUse(load, ({ name }) => <Text>{`منتظر ${name}`}</Text>);

    const first = render(<Part name="الف" />);
    expect(screen.getByText('منتظر الف')).toBeOnTheScreen();
    await act(async () => asks[0].resolve(Greeting));
    expect(screen.getByText('سلام الف')).toBeOnTheScreen();
    first.unmount();

    render(<Part name="ب" />);
    expect(screen.getByText('سلام ب')).toBeOnTheScreen();
    expect(screen.queryByText(/منتظر/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps waiting after a failed fetch, says so, and fetches again on the next use', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { load, asks } = heldFetch();
    const Part = fetchedOnFirstUse(load, () => <Text>منتظر</Text>);

    const first = render(<Part name="الف" />);
    await act(async () => asks[0].reject(new Error('offline')));
    expect(screen.getByText('منتظر')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
    first.unmount();

    render(<Part name="ب" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => asks[1].resolve(Greeting));
    expect(screen.getByText('سلام ب')).toBeOnTheScreen();
    warn.mockRestore();
  });
});
