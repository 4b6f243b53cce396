import { htmlPath } from './html_path';
import { plainTextOf } from './plain_html_nodes';

describe('htmlPath', () => {
  const cases: [string, string, 'plain' | 'full'][] = [
    ['a paragraph with bold and a link', '<p>به <b>نادوین</b> <a href="https://nadowin.ir">خوش</a> آمدید</p>', 'plain'],
    ['text with no markup at all', 'سلام', 'plain'],
    ['nothing', '', 'plain'],
    ['every text tag', '<h1>a</h1><h6>b</h6><div><p><strong>c</strong><em>d</em><i>e</i><u>f</u><span>g</span><br></p></div>', 'plain'],
    ['inert attributes', '<p class="x" id="y" dir="rtl" lang="fa" title="t">a</p>', 'plain'],
    ['a link’s target and rel', '<a href="https://x.ir" target="_blank" rel="noopener">a</a>', 'plain'],
    ['an empty style', '<p style="">a</p>', 'plain'],
    ['comments', '<p>a<!-- b -->c</p>', 'plain'],
    ['upper-case tags', '<P><B>a</B></P>', 'plain'],
    ['a paragraph that another one closes', '<p>a<p>b', 'plain'],
    // what only the renderer draws
    ['a picture', '<p>a</p><img src="https://x.ir/a.jpg">', 'full'],
    ['a frame', '<iframe src="https://www.aparat.com/embed/x"></iframe>', 'full'],
    ['a video', '<video src="https://x.ir/a.mp4"></video>', 'full'],
    ['a sound', '<audio><source src="https://x.ir/a.mp3"></audio>', 'full'],
    ['a button', '<button src="module/xn_mgba2a0fef/main" title="برو">x</button>', 'full'],
    ['a list', '<ul><li>a</li></ul>', 'full'],
    ['a table', '<table><tr><td>a</td></tr></table>', 'full'],
    ['a script', '<p>a</p><script>window.x = 1</script>', 'full'],
    ['an unknown tag', '<p><blink>a</blink></p>', 'full'],
    ['another text tag', '<p><small>a</small></p>', 'full'],
    ['a whole document', '<html><body><p>a</p></body></html>', 'full'],
    ['a doctype', '<!DOCTYPE html><p>a</p>', 'full'],
    ['an inline style', '<p style="text-align: center">a</p>', 'full'],
    ['a style of white space', '<p style=" ">a</p>', 'full'],
    ['an accessibility label', '<p aria-label="x">a</p>', 'full'],
    ['a role', '<span role="button">a</span>', 'full'],
    ['an href on a span', '<span href="https://x.ir">a</span>', 'full'],
    ['a block inside a bold run', '<b>a<p>b</p></b>', 'full'],
    ['a block inside a link', '<a href="https://x.ir"><h2>a</h2></a>', 'full'],
    ['a paragraph opened inside an unclosed bold run', '<p>a <b>b<p>c', 'full'],
  ];
  it.each(cases)('%s: %j is drawn %s', (_name, html, path) => {
    expect(htmlPath(html).kind).toBe(path);
  });

  it('never throws, whatever it is given', () => {
    for (const html of ['<', '<<p>>', '</p></p>', '<p <b>', '<a href="x', '&#xFFFFFFFF;', '<!--', '\u0000<p>\uD800</p>', '<p>'.repeat(500)]) {
      expect(() => htmlPath(html)).not.toThrow();
    }
  });
});

describe('the plain texts', () => {
  const texts = (html: string) => {
    const path = htmlPath(html);
    if (path.kind !== 'plain') throw new Error(`${html} is not plain`);
    return path.body.children.map(plainTextOf);
  };

  it.each([
    ['a zero-width non-joiner', 'طرح&zwnj;ها', 'طرح\u200cها'],
    ['a no-break space, kept among collapsed spaces', 'لایه &nbsp;  باز', 'لایه \u00a0 باز'],
    ['decimal and hexadecimal references', '&#1587;&#x644;&#x627;&#1605;', 'سلام'],
    ['legacy entities without a semicolon', '&copy 1403 &amp x &lt;', '© 1403 & x <'],
    ['an unknown entity, as written', 'a &nadowin; b', 'a &nadowin; b'],
    ['a null reference, as the replacement character', 'a&#0;b', 'a\ufffdb'],
  ])('decode %s', (_name, html, text) => {
    expect(texts(`<p>${html}</p>`)).toEqual([text]);
  });

  it('collapse white space within and between the pieces of a block and trim its ends', () => {
    expect(texts('\n <p>\n  یک   <b> دو </b>  سه\n</p>\n')).toEqual(['یک دو سه']);
  });

  it('keep each block and each run of text outside blocks apart, leaving out what is only white space', () => {
    const path = htmlPath('بیرون <p>یک</p>\n<h2>دو</h2>  بعد<br>پایان');
    expect(path.kind === 'plain' && path.body.children.map((child) => [child.tag, plainTextOf(child)])).toEqual([
      [null, 'بیرون'],
      ['p', 'یک'],
      ['h2', 'دو'],
      [null, 'بعدپایان'],
    ]);
    const lastRun = path.kind === 'plain' ? path.body.children[3] : undefined;
    expect(lastRun?.kind === 'phrasing' && lastRun.children.map((piece) => piece.tag)).toEqual([null, 'br', null]);
  });
});
