import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { HttpResult } from '../platform/http_client';
import { forgetPageStates, pageStore } from './page_state';
import type { PageStatus } from './page_state';
import { usePageContent } from './page_content';
import type { PageRequest } from './page_request';

const HOME = 'xn_9zqvh5b28kex';

interface Sent {
  readonly signal: AbortSignal;
  readonly answer: (result: HttpResult<string>) => void;
  settled: boolean;
}

/** A request whose answers the test hands over one by one; calling one off ends it at once. */
function heldRequest() {
  const sent: Sent[] = [];
  const request: PageRequest<string> = {
    send: (signal) =>
      new Promise((resolve) => {
        const entry: Sent = {
          signal,
          settled: false,
          answer: (result) => {
            if (entry.settled) return;
            entry.settled = true;
            resolve(result);
          },
        };
        signal.addEventListener('abort', () => entry.answer({ kind: 'aborted' }));
        sent.push(entry);
      }),
    holdsContent: () => true,
  };
  const answer = async (data: string, index = sent.length - 1) => {
    await act(async () => sent[index].answer({ kind: 'ok', status: 200, data }));
  };
  return { request, sent, answer };
}

function Page({ request, name }: { request: PageRequest<string>; name: string }) {
  const { status, reload } = usePageContent(HOME, () => request);
  return (
    <Pressable testID={`${name}-reload`} onPress={() => void reload()}>
      <Text testID={name}>{shown(status)}</Text>
    </Pressable>
  );
}

/** A status as one word: its kind, and its data when it holds some. */
function shown(status: PageStatus<string>): string {
  return status.data === undefined ? status.kind : `${status.kind}:${status.data}`;
}

beforeEach(() => forgetPageStates());

describe('a page\'s content', () => {
  it('is asked for once on opening, shown when answered, and found again on a revisit without asking', async () => {
    const { request, sent, answer } = heldRequest();
    const first = render(<Page request={request} name="page" />);
    expect(screen.getByTestId('page')).toHaveTextContent('loading');
    await answer('sections');
    expect(screen.getByTestId('page')).toHaveTextContent('ready:sections');
    first.unmount();

    render(<Page request={request} name="page" />);
    expect(screen.getByTestId('page')).toHaveTextContent('ready:sections');
    expect(sent).toHaveLength(1);
  });

  it('shows two open instances of the page the same status, and a reload from either', async () => {
    const { request, sent, answer } = heldRequest();
    render(
      <>
        <Page request={request} name="below" />
        <Page request={request} name="above" />
      </>,
    );
    await answer('first');
    expect(screen.getByTestId('below')).toHaveTextContent('ready:first');
    fireEvent.press(screen.getByTestId('above-reload'));
    expect(screen.getByTestId('below')).toHaveTextContent('loading:first');
    await answer('second');
    expect(screen.getByTestId('below')).toHaveTextContent('ready:second');
    expect(screen.getByTestId('above')).toHaveTextContent('ready:second');
    // The second instance opened while the first was loading, so it asked too; the reload made the third.
    expect(sent).toHaveLength(3);
  });
});

/*
 * One step of a walk: a view opens ("open A"), goes ("close A") or asks again ("reload A"), or
 * request n (1 for the first sent) is answered: a success ("ok n", data "rn"), a failure
 * ("fail n") or an error answer ("500 n").
 */
type Step = `${'open' | 'close' | 'reload'} ${string}` | `${'ok' | 'fail' | '500'} ${number}`;

async function walk(steps: readonly Step[]) {
  const { request, sent } = heldRequest();
  const views = new Map<string, RenderResult>();
  const store = pageStore<string>(HOME);
  const published: string[] = [];
  store.subscribe(() => published.push(shown(store.get())));
  for (const step of steps) {
    const [what, name] = step.split(' ');
    if (what === 'open') views.set(name, render(<Page request={request} name={name} />));
    if (what === 'close') views.get(name)?.unmount();
    if (what === 'reload') fireEvent.press(views.get(name)!.getByTestId(`${name}-reload`));
    const answered = sent[Number(name) - 1];
    const results: Record<string, HttpResult<string>> = {
      ok: { kind: 'ok', status: 200, data: `r${name}` },
      fail: { kind: 'failed', failure: 'no-answer', error: new Error('offline') },
      '500': { kind: 'http-error', status: 500, data: `e${name}` },
    };
    if (results[what]) await act(async () => answered.answer(results[what]));
    // Never loading with nothing on its way.
    if (store.get().kind === 'loading') expect(sent.some((entry) => !entry.settled)).toBe(true);
  }
  return { published, sent, views, final: shown(store.get()) };
}

describe('answers that arrive in any order, while views come and go', () => {
  it.each<[string, Step[], string[]]>([
    // Two views open while loading, so two requests are on their way.
    ['in order', ['open A', 'open B', 'ok 1', 'ok 2'], ['ready:r1', 'ready:r2']],
    ['the newer first: the older is dropped', ['open A', 'open B', 'ok 2', 'ok 1'], ['ready:r2']],
    ['an older failure while the newer is on its way: the loader stays', ['open A', 'open B', 'fail 1', 'ok 2'], ['ready:r2']],
    ['an older error answer while the newer is on its way', ['open A', 'open B', '500 1', 'ok 2'], ['ready:r2']],
    ['the newer fails first: the older success comes too late', ['open A', 'open B', 'fail 2', 'ok 1'], ['error']],
    ['an older success, then the newer failure', ['open A', 'open B', 'ok 1', 'fail 2'], ['ready:r1', 'error:r1']],
    ['both fail', ['open A', 'open B', 'fail 1', 'fail 2'], ['error']],
    // The walk back to the first page before either answer: whoever asked is gone.
    ['both views going first, answers in order', ['open A', 'open B', 'close B', 'close A', 'ok 1', 'ok 2'], ['ready:r1', 'ready:r2']],
    ['the asking view going, the newer answered first', ['open A', 'open B', 'close B', 'ok 2', 'ok 1'], ['ready:r2']],
    ['the newer view going, the older failing', ['open A', 'open B', 'close B', 'fail 1', 'ok 2'], ['ready:r2']],
    // Three requests on their way.
    ['the middle first, then the oldest, then the newest failing', ['open A', 'open B', 'open C', 'ok 2', 'ok 1', 'fail 3'], ['ready:r2', 'error:r2']],
    ['the oldest and newest failing around the middle', ['open A', 'open B', 'open C', 'fail 1', 'fail 3', 'ok 2'], ['error']],
    ['a middle failure dropped, the oldest taken, then the newest', ['open A', 'open B', 'open C', 'fail 2', 'ok 1', 'ok 3'], ['ready:r1', 'ready:r3']],
    ['the middle answered last', ['open A', 'open B', 'open C', 'close C', 'close B', 'ok 1', 'ok 3', 'ok 2'], ['ready:r1', 'ready:r3']],
    ['all failing, newest first', ['open A', 'open B', 'open C', 'fail 3', 'fail 2', 'fail 1'], ['error']],
    // A reload calls off what is on its way.
    ['a reload while loading: the older is called off', ['open A', 'reload A', 'ok 1', 'ok 2'], ['ready:r2']],
    ['a pull on a second page, which goes before its answer', ['open A', 'ok 1', 'open B', 'reload B', 'close B', 'ok 2'], ['ready:r1', 'loading:r1', 'ready:r2']],
    ['a retry on a second page, which goes before its answer', ['open A', 'fail 1', 'open B', 'close B', 'ok 2'], ['error', 'loading', 'ready:r2']],
  ])('%s', async (_name, steps, published) => {
    const outcome = await walk(steps);
    expect(outcome.published).toEqual(published);
    expect(outcome.final).toBe(published[published.length - 1]);
  });

  it('shows what the store took on the page below and on a page opened later, without asking again', async () => {
    const { sent, views } = await walk(['open A', 'open B', 'close B', 'ok 2', 'ok 1']);
    expect(views.get('A')!.getByTestId('A')).toHaveTextContent('ready:r2');
    render(<Page request={heldRequest().request} name="C" />);
    expect(screen.getByTestId('C')).toHaveTextContent('ready:r2');
    expect(sent).toHaveLength(2);
    expect(sent.map((entry) => entry.signal.aborted)).toEqual([false, false]);
  });

  it('calls off the request on its way when a page asks again, and nothing shows of it', async () => {
    const { sent, published } = await walk(['open A', 'open B', 'reload B', 'ok 3']);
    expect(sent.map((entry) => entry.signal.aborted)).toEqual([true, true, false]);
    expect(published).toEqual(['ready:r3']);
  });
});
