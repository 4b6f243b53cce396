import { forgetPageStates, pageStore, pagesWithState } from './page_state';

const HOME = 'xn_9zqvh5b28kex';
const WEB_PAGE = 'xn_0mchq9ga4a59g';
const MENU = 'xn_btdabb6b4a7c9glno77pfa';

beforeEach(() => forgetPageStates());

describe('page stores', () => {
  it('are made, loading, on a page\'s first lookup and found again by every later one', () => {
    expect(pagesWithState()).toEqual([]);
    const first = pageStore(HOME);
    expect(first.get()).toEqual({ kind: 'loading' });
    first.set({ kind: 'ready', data: ['held'] });
    expect(pageStore(HOME)).toBe(first);
    expect(pageStore(HOME).get()).toEqual({ kind: 'ready', data: ['held'] });
    pageStore(MENU);
    expect(pagesWithState()).toEqual([HOME, MENU]);
  });

  it('keep one store per page', () => {
    expect(pageStore(WEB_PAGE)).not.toBe(pageStore(HOME));
  });

  it.each(['xn_wgbpzn29d', 'xn_unknown', 'constructor', '__proto__', ''])('are refused to %p, which the page table gives no state', (id) => {
    expect(() => pageStore(id)).toThrow(/No page state/);
    expect(pagesWithState()).toEqual([]);
  });
});
