import { canGoBack, currentUrl, isSameDocumentJump, landed, markReload, pushEntry, startHistory, stepBack, type FrameHistory } from './frame_history';

const A = 'http://127.0.0.1:1/site/a';
const B = 'http://127.0.0.1:1/site/b';
const C = 'http://127.0.0.1:1/site/c';

type Step = ['push', string] | ['back'] | ['reload'] | ['landed', string | undefined];

function run(steps: readonly Step[]): FrameHistory {
  return steps.reduce<FrameHistory>((history, step) => {
    switch (step[0]) {
      case 'push':
        return pushEntry(history, step[1]);
      case 'back':
        return stepBack(history);
      case 'reload':
        return markReload(history);
      case 'landed':
        return landed(history, step[1]);
    }
  }, startHistory(A));
}

describe("the browser frame's history", () => {
  it.each<[string, Step[], string[], string, boolean]>([
    ['the first page, loaded', [['landed', A]], [A], A, false],
    ['a followed link is an entry as soon as it starts', [['landed', A], ['push', B]], [A, B], B, true],
    ['back returns to the page before', [['landed', A], ['push', B], ['landed', B], ['back'], ['landed', A]], [A, B], A, false],
    ['a link after back drops the pages ahead', [['landed', A], ['push', B], ['landed', B], ['back'], ['landed', A], ['push', C]], [A, C], C, true],
    ['a redirect of a requested page takes the landing address', [['landed', A], ['push', B], ['landed', C]], [A, C], C, true],
    ['the page moving by itself adds an entry', [['landed', A], ['landed', B]], [A, B], B, true],
    ['an unreadable page (another site, an error page) keeps the history', [['landed', A], ['push', B], ['landed', undefined], ['landed', undefined]], [A, B], B, true],
    ['a reload keeps the entry', [['landed', A], ['push', B], ['landed', B], ['reload'], ['landed', B]], [A, B], B, true],
    ['back with no earlier page does nothing', [['landed', A], ['back']], [A], A, false],
  ])('%s', (_name, steps, entries, current, back) => {
    const history = run(steps);
    expect(history.entries).toEqual(entries);
    expect(currentUrl(history)).toBe(current);
    expect(canGoBack(history)).toBe(back);
  });

  it.each<[string, string, boolean]>([
    [A, `${A}#next`, true],
    [`${A}#top`, `${A}#next`, true],
    [A, B, false],
    [A, `${B}#next`, false],
    [`${A}#top`, A, false],
  ])('from %s, %s is a jump inside the page: %s', (from, target, jump) => {
    expect(isSameDocumentJump(from, target)).toBe(jump);
  });
});
