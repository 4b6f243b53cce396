import { baseFontSize } from './html_options';
import { decideHtmlElement, placeholderIconFor, type HtmlAttributes, type HtmlElementDecision } from './html_element_decision';

const net = (uri: string) => ({ kind: 'network', uri }) as const;
const asset = (path: string) => ({ kind: 'asset', path }) as const;

describe('decideHtmlElement', () => {
  const cases: [string, string, HtmlAttributes, HtmlElementDecision][] = [
    // pictures
    ['network picture joins the gallery', 'img', { src: 'https://x.ir/a.jpg' }, { kind: 'galleryImage', image: net('https://x.ir/a.jpg') }],
    ['shipped picture joins the gallery', 'img', { src: 'assets/uploads/a.png' }, { kind: 'galleryImage', image: asset('assets/uploads/a.png') }],
    ['empty data-href still joins the gallery', 'img', { src: 'https://x.ir/a.jpg', 'data-href': '' }, { kind: 'galleryImage', image: net('https://x.ir/a.jpg') }],
    ['data-href makes a link picture', 'img', { src: 'https://x.ir/a.jpg', 'data-href': 'https://shop.ir' }, { kind: 'linkImage', image: net('https://x.ir/a.jpg'), href: 'https://shop.ir' }],
    ['asset scheme prefix is dropped', 'img', { src: 'asset://assets/uploads/a.png' }, { kind: 'galleryImage', image: asset('uploads/a.png') }],
    ['both asset prefixes are dropped', 'img', { src: 'asset://assets/asset://assets/a.png' }, { kind: 'galleryImage', image: asset('a.png') }],
    ['http after the prefix is a network picture', 'img', { src: 'asset://assets/http://x.ir/a.jpg' }, { kind: 'galleryImage', image: net('http://x.ir/a.jpg') }],
    ['picture without src is the renderer’s', 'img', { alt: 'x' }, { kind: 'default' }],
    // buttons
    ['encoded route is decoded', 'button', { src: 'module%2Fxn_mgba2a0fef%2Fmain', title: 'برو' }, { kind: 'button', route: { kind: 'page', pageId: 'xn_mgba2a0fef' }, title: 'برو' }],
    ['plain route is kept', 'button', { src: 'module/xn_mgba2a0fef/main', title: 'برو' }, { kind: 'button', route: { kind: 'page', pageId: 'xn_mgba2a0fef' }, title: 'برو' }],
    ['unknown route is a fault its tap reports', 'button', { src: 'dialog%2Fx', title: 't' }, { kind: 'button', route: { kind: 'fault', fault: 'no-handler', text: 'dialog/x' }, title: 't' }],
    ['button without title is the renderer’s', 'button', { src: 'module/x/main' }, { kind: 'default' }],
    ['button without src is the renderer’s', 'button', { title: 't' }, { kind: 'default' }],
    // frames
    ['frame of a page', 'iframe', { src: 'https://www.aparat.com/embed/x' }, { kind: 'frame', src: 'https://www.aparat.com/embed/x' }],
    ['frame of an upper-case MP3', 'iframe', { src: 'https://x.ir/a.MP3' }, { kind: 'mediaPlaceholder', src: 'https://x.ir/a.MP3' }],
    ['frame of an mp4', 'iframe', { src: 'https://x.ir/a.mp4?x=1' }, { kind: 'mediaPlaceholder', src: 'https://x.ir/a.mp4?x=1' }],
    ['frame without src is the renderer’s', 'iframe', {}, { kind: 'default' }],
    // video and source: lower-case endings only
    ['video mp4', 'video', { src: 'https://x.ir/a.mp4' }, { kind: 'mediaPlaceholder', src: 'https://x.ir/a.mp4' }],
    ['video MP4 is the renderer’s', 'video', { src: 'https://x.ir/a.MP4' }, { kind: 'default' }],
    ['video mp3 is the renderer’s', 'video', { src: 'https://x.ir/a.mp3' }, { kind: 'default' }],
    ['source mp3', 'source', { src: 'https://x.ir/a.mp3' }, { kind: 'mediaPlaceholder', src: 'https://x.ir/a.mp3' }],
    ['source MP4 is the renderer’s', 'source', { src: 'https://x.ir/a.MP4' }, { kind: 'default' }],
    ['other tags are the renderer’s', 'a', { href: 'https://x.ir', src: 'x.mp4' }, { kind: 'default' }],
  ];
  it.each(cases)('%s', (_name, tag, attributes, expected) => {
    expect(decideHtmlElement(tag, attributes)).toEqual(expected);
  });

  // Sound behaviour where the data is hostile or broken: the element is simply not drawn.
  it.each([
    ['malformed percent sequence', 'button', { src: 'module%2Gxn/main', title: 't' }],
    ['lone percent sign', 'button', { src: '100%', title: 't' }],
    ['script frame', 'iframe', { src: 'javascript:alert(1)' }],
    ['local file frame', 'iframe', { src: 'file:///sdcard/a.mp4' }],
    ['relative frame', 'iframe', { src: '/page' }],
  ])('%s renders nothing', (_name, tag, attributes) => {
    expect(decideHtmlElement(tag, attributes).kind).toBe('nothing');
  });
});

describe('baseFontSize', () => {
  it.each([
    ['14.0px', 14],
    ['12.5px', 12.5],
    ['16px', 16],
    ['px', undefined],
    ['14', undefined],
    ['abc', undefined],
  ])('%s → %s', (text, size) => {
    expect(baseFontSize(text)).toBe(size);
  });
});

describe('placeholderIconFor', () => {
  it.each([
    ['https://x.ir/a.mp4', 'videocam'],
    ['https://x.ir/a.MP4', 'videocam'],
    ['https://x.ir/a.MP3', 'music-note'],
    ['https://x.ir/a.Mp4', 'music-note'],
  ])('%s → %s', (src, icon) => {
    expect(placeholderIconFor(src)).toBe(icon);
  });
});
