import { decideNavigation, outsideLinkEntries } from './outside_link_rule';

describe('the outside-link list', () => {
  it.each<[string, string[]]>([
    ['', []],
    [' , ,, \t,', []],
    ['dl.nadowin.com', ['dl.nadowin.com']],
    ['  zarinpal , , dl.nadowin.com,', ['zarinpal', 'dl.nadowin.com']],
    ['a,,b', ['a', 'b']],
    // Unicode white space around a piece counts as blank.
    ['\u00a0zarinpal\u2003', ['zarinpal']],
  ])('%j has the entries %j', (list, entries) => {
    expect(outsideLinkEntries(list)).toEqual(entries);
  });
});

describe('a navigation', () => {
  const list = 'dl.nadowin.com';

  it.each<[string, string, string, 'navigate' | 'launch-outside']>([
    ['in the host', 'https://dl.nadowin.com/files/a.zip', list, 'launch-outside'],
    ['in the query only (a redirect parameter)', 'https://pay.example/go?back=https://dl.nadowin.com/x', list, 'launch-outside'],
    ['in the fragment only', 'https://nadowin.com/page#dl.nadowin.com', list, 'launch-outside'],
    ['in the path', 'https://nadowin.com/dl.nadowin.com/readme', list, 'launch-outside'],
    ['in other letter case', 'https://DL.NADOWIN.COM/files/a.zip', list, 'navigate'],
    ['of the site itself', 'https://nadowin.com/product-category/quality-images/', list, 'navigate'],
    ['of another host', 'https://example.com/', list, 'navigate'],
    ['with an empty list', 'https://dl.nadowin.com/files/a.zip', '', 'navigate'],
    ['with a list of blanks and commas', 'https://dl.nadowin.com/files/a.zip', ' , ,', 'navigate'],
    ['with blanks around the entry', 'https://dl.nadowin.com/a', '  dl.nadowin.com  ', 'launch-outside'],
    ['matching the second of two entries', 'https://zarinpal.com/pg/StartPay/1', 'dl.nadowin.com, zarinpal', 'launch-outside'],
    ['holding no entry as a pattern (a dot is a dot)', 'https://dlxnadowin.com/', list, 'navigate'],
  ])('%s: %s', (_name, url, outsideList, decision) => {
    expect(decideNavigation(url, outsideList)).toBe(decision);
  });
});
