import { readSearch } from './payload';

const search = (app: unknown) => readSearch({ element: 'search', design: '', app });

describe('search', () => {
  it('links the payload', () => {
    expect(search('module/xn_9zqvh5b28kex/main')).toEqual({ route: 'module/xn_9zqvh5b28kex/main' });
  });

  it('opens nothing when its payload is not text', () => {
    expect(search({ route: 'x' })).toMatchObject({ route: null });
  });
});
