import { decideNavigation, intentFallbackUrl, type NavigationDecision } from './navigation_decision';

const LIST = 'dl.nadowin.com';
const SITE_PAGE = 'https://nadowin.com/product-category/quality-images/';
const DOWNLOAD = 'https://dl.nadowin.com/files/sample.zip';
const follow: NavigationDecision = { kind: 'follow' };
const launch = (url: string): NavigationDecision => ({ kind: 'launch', url });
const refuse = (url: string): NavigationDecision => ({ kind: 'refuse', url });

const intentTo = (fallback: string) =>
  `intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;S.browser_fallback_url=${encodeURIComponent(fallback)};end`;

describe('a top-frame navigation', () => {
  it.each<[string, string, NavigationDecision]>([
    // Web addresses: the outside-link list, else the web view.
    ['a site page stays inside', SITE_PAGE, follow],
    ['another host stays inside (payment and sign-in pages come back)', 'https://www.zarinpal.com/pg/StartPay/1', follow],
    ['the download host leaves for the browser', DOWNLOAD, { kind: 'open-outside', url: DOWNLOAD }],
    ['the entry in the query of another host leaves too', 'https://pay.example/go?file=https://dl.nadowin.com/a.zip', { kind: 'open-outside', url: 'https://pay.example/go?file=https://dl.nadowin.com/a.zip' }],
    ['a host that only contains the entry leaves, as the rule matches text', 'https://mirror-dl.nadowin.com.example/a.zip', { kind: 'open-outside', url: 'https://mirror-dl.nadowin.com.example/a.zip' }],
    ['the scheme in capitals is still the web', 'HTTPS://nadowin.com/', follow],
    ['and in capitals leaves in small letters', 'HTTPS://dl.nadowin.com/a.zip', { kind: 'open-outside', url: 'https://dl.nadowin.com/a.zip' }],
    ['blanks around the address are dropped', `  ${DOWNLOAD}\n`, { kind: 'open-outside', url: DOWNLOAD }],
    // The phone's dialer, SMS and mail apps, whatever the link holds.
    ['tel: goes to the launcher', 'tel:+982100000000', launch('tel:+982100000000')],
    ['TEL: in capitals, with blanks around it, is handed over in small letters', ' TEL:021-1234 ', launch('tel:021-1234')],
    ['a tel: holding the list entry is still a call', 'tel:dl.nadowin.com', launch('tel:dl.nadowin.com')],
    ['mailto:', 'mailto:info@nadowin.com?subject=%D8%B3%D9%84%D8%A7%D9%85', launch('mailto:info@nadowin.com?subject=%D8%B3%D9%84%D8%A7%D9%85')],
    ['sms:', 'sms:09120000000?body=salam', launch('sms:09120000000?body=salam')],
    // Intents: only their web fallback, as any link.
    ['an intent with a site fallback loads the fallback inside', intentTo(SITE_PAGE), { kind: 'load-instead', url: SITE_PAGE }],
    ['an intent with a download fallback opens it in the browser', intentTo(DOWNLOAD), { kind: 'open-outside', url: DOWNLOAD }],
    ['an intent without a fallback is refused', 'intent://dl.nadowin.com/files/sample.zip#Intent;scheme=https;end', refuse('intent://dl.nadowin.com/files/sample.zip#Intent;scheme=https;end')],
    ['an intent whose fallback is another app is refused', intentTo('market://details?id=x'), refuse(intentTo('market://details?id=x'))],
    ['INTENT: in capitals is an intent', intentTo(SITE_PAGE).replace('intent:', 'INTENT:'), { kind: 'load-instead', url: SITE_PAGE }],
    // Every other scheme opens nothing.
    ['a messenger', 'whatsapp://send?text=salam', refuse('whatsapp://send?text=salam')],
    ['a store', 'market://details?id=com.nadowin.app', refuse('market://details?id=com.nadowin.app')],
    ['a file', 'file:///sdcard/a.pdf', refuse('file:///sdcard/a.pdf')],
    ['a script address', 'javascript:alert(1)', refuse('javascript:alert(1)')],
    ['no scheme at all', 'nadowin.com/page', refuse('nadowin.com/page')],
    // What the web view draws itself stays with it.
    ['about:blank', 'about:blank', follow],
    ['a data page', 'data:text/html,<p>x</p>', follow],
  ])('%s: %j', (_name, url, decision) => {
    expect(decideNavigation({ url, isTopFrame: true }, LIST)).toEqual(decision);
  });

  it('with an empty outside-link list, the download host stays inside', () => {
    expect(decideNavigation({ url: DOWNLOAD, isTopFrame: true }, ' , ')).toEqual(follow);
    expect(decideNavigation({ url: intentTo(DOWNLOAD), isTopFrame: true }, '')).toEqual({ kind: 'load-instead', url: DOWNLOAD });
  });
});

describe('a navigation of a frame inside the page', () => {
  it.each(['about:blank', 'data:text/html,<p>x</p>', 'blob:https://pay.example/5f0c', DOWNLOAD, 'tel:021', 'market://details?id=x'])(
    '%j is left to the web view',
    (url) => {
      expect(decideNavigation({ url, isTopFrame: false }, LIST)).toEqual(follow);
    },
  );
});

describe("an intent's web fallback", () => {
  it.each<[string, string, string | undefined]>([
    ['is read decoded', intentTo('https://nadowin.com/a?b=1&c=%D8%B3'), 'https://nadowin.com/a?b=1&c=%D8%B3'],
    ['after "end" counts for nothing', `intent://x#Intent;scheme=x;end;S.browser_fallback_url=${encodeURIComponent(SITE_PAGE)}`, undefined],
    ['outside the intent fields counts for nothing', `intent://x?S.browser_fallback_url=${encodeURIComponent(SITE_PAGE)}#Intent;end`, undefined],
    ['that is badly encoded is none', 'intent://x#Intent;S.browser_fallback_url=https%3A%2F%2Fa%ZZ;end', undefined],
    ['that names no host is none', intentTo('https://'), undefined],
    ['that is a script is none', intentTo('javascript:alert(1)'), undefined],
  ])('%s', (_name, url, fallback) => {
    expect(intentFallbackUrl(url)).toBe(fallback);
  });
});
