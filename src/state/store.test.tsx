import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStore, useStore } from './store';

function Watcher({ store, name }: { store: ReturnType<typeof createStore<string>>; name: string }) {
  return <Text testID={name}>{useStore(store)}</Text>;
}

describe('a store', () => {
  it('tells each set in order, an unchanged value too, and holds the last', () => {
    const store = createStore('loading');
    const heard: string[] = [];
    store.subscribe(() => heard.push(store.get()));
    store.set('loading');
    store.set('ready');
    store.set('ready');
    expect(heard).toEqual(['loading', 'ready', 'ready']);
    expect(store.get()).toBe('ready');
  });

  it('tells a watcher that has left nothing, and keeps telling the other, whichever leaves first', () => {
    for (const leaving of [0, 1]) {
      const store = createStore(0);
      const heard: number[][] = [[], []];
      const stops = heard.map((list) => store.subscribe(() => list.push(store.get())));
      store.set(1);
      stops[leaving]();
      store.set(2);
      expect(heard[leaving]).toEqual([1]);
      expect(heard[1 - leaving]).toEqual([1, 2]);
    }
  });

  it('shows a view its value at once, then the last of several sets made in one step', () => {
    const store = createStore('ready');
    render(
      <>
        <Watcher store={store} name="first" />
        <Watcher store={store} name="second" />
      </>,
    );
    expect(screen.getByTestId('first')).toHaveTextContent('ready');
    act(() => {
      store.set('loading');
      store.set('error');
    });
    expect(screen.getByTestId('first')).toHaveTextContent('error');
    expect(screen.getByTestId('second')).toHaveTextContent('error');
  });
});
