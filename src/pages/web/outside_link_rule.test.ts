import { isOutsideLink, outsideLinkEntries } from './outside_link_rule';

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

describe('a web address', () => {
  const list = 'dl.nadowin.com';

  it.each<[string, string, string, boolean]>([
    ['in the host', 'https://dl.nadowin.com/files/a.zip', list, true],
    ['in the query only (a redirect parameter)', 'https://pay.example/go?back=https://dl.nadowin.com/x', list, true],
    ['in the fragment only', 'https://nadowin.com/page#dl.nadowin.com', list, true],
    ['in the path', 'https://nadowin.com/dl.nadowin.com/readme', list, true],
    ['in other letter case', 'https://DL.NADOWIN.COM/files/a.zip', list, false],
    ['of the site itself', 'https://nadowin.com/product-category/quality-images/', list, false],
    ['of another host', 'https://example.com/', list, false],
    ['with an empty list', 'https://dl.nadowin.com/files/a.zip', '', false],
    ['with a list of blanks and commas', 'https://dl.nadowin.com/files/a.zip', ' , ,', false],
    ['with blanks around the entry', 'https://dl.nadowin.com/a', '  dl.nadowin.com  ', true],
    ['matching the second of two entries', 'https://zarinpal.com/pg/StartPay/1', 'dl.nadowin.com, zarinpal', true],
    ['holding no entry as a pattern (a dot is a dot)', 'https://dlxnadowin.com/', list, false],
  ])('%s: %s leaves the app: %s', (_name, url, outsideList, leaves) => {
    expect(isOutsideLink(url, outsideList)).toBe(leaves);
  });
});
