import { decodeUtf8 } from './utf8';

describe.each([
  ['with TextDecoder', false],
  ['without TextDecoder', true],
])('decodeUtf8 %s', (_name, hideDecoder) => {
  const saved = globalThis.TextDecoder;
  beforeEach(() => {
    if (hideDecoder) (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
  });
  afterEach(() => {
    globalThis.TextDecoder = saved;
  });

  it('decodes Persian text and astral characters', () => {
    const text = 'نادوین 😀 a';
    expect(decodeUtf8(new Uint8Array(Buffer.from(text, 'utf8')))).toBe(text);
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut sequence', [0xd9]],
    ['an overlong form', [0xc0, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['an invalid lead byte', [0xff]],
  ])('rejects %s', (_case, bytes) => {
    expect(() => decodeUtf8(new Uint8Array(bytes))).toThrow();
  });
});
