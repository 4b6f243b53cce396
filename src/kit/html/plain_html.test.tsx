import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import fragments from '../../../fixtures/html_fragments.json';
import { linkingDoubleForFile } from '../../../test/linking_double';
import { htmlPath } from './html_path';
import { HtmlView } from './html_view';
import { htmlTextStyle, type HtmlOptions } from './html_options';
import { RichHtmlView } from './rich_html_view';

const launches = linkingDoubleForFile();

type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] } | string;

/**
 * What a user and the platform get of a drawing: views and texts with their flattened styles,
 * accessibility and presses, and the texts. Views that only pass the direction on (the
 * renderer's document and body) are left out; they lay nothing out.
 */
function drawn(node: ReactTestRendererJSON | string): Drawn[] {
  if (typeof node === 'string') return [node];
  const style = Object.fromEntries(Object.entries(StyleSheet.flatten(node.props.style) ?? {}).filter(([, v]) => v !== undefined));
  const props: Record<string, unknown> = { style };
  for (const key of ['accessible', 'accessibilityRole', 'accessibilityLabel', 'selectable']) if (node.props[key] !== undefined) props[key] = node.props[key];
  if (typeof node.props.onPress === 'function') props.onPress = true;
  const children = (node.children ?? []).flatMap(drawn);
  const passesDirectionOnly = node.type === 'View' && Object.keys(props).length === 1 && Object.keys(style).join() === 'direction';
  return passesDirectionOnly ? children : [{ type: node.type, props, children }];
}

function drawing(element: React.ReactElement): Drawn[] {
  const view = render(element);
  const json = view.toJSON();
  view.unmount();
  return ([] as (ReactTestRendererJSON | string)[]).concat(json ?? []).flatMap(drawn);
}

describe.each([
  ['14.0px', 'rgba(106, 115, 139, 1)'],
  ['16.5px', '#212121'],
  ['no size', '#212121'],
])('at %s', (fontSize, textColor) => {
  const options: HtmlOptions = { textColor, fontSize };
  it.each(fragments.map(({ name, html }) => [name, html]))('%s draws as the full renderer draws it', (_name, html) => {
    expect(htmlPath(html).kind).toBe('plain');
    const plain = drawing(<HtmlView html={html} htmlOptions={options} />);
    // The plain drawing sits in the view's own frame; the renderer's drawing is that frame's content.
    const [frame] = plain;
    expect(typeof frame !== 'string' && frame.props.style).toEqual({ alignSelf: 'stretch' });
    const full = drawing(<RichHtmlView html={html} textStyle={htmlTextStyle(options)} />);
    expect(typeof frame !== 'string' && frame.children).toEqual(full);
  });
});

describe('links drawn plain', () => {
  const options: HtmlOptions = { textColor: '#212121', fontSize: '14.0px' };

  it.each([
    ['an absolute address, written out as the renderer writes it', 'HTTPS://Nadowin.IR/Shop', 'https://nadowin.ir/Shop'],
    ['a telephone number', 'tel:+982112345678', 'tel:+982112345678'],
  ])('hand %s to another app, as the renderer does', async (_name, href, launched) => {
    const html = `<p>برو به <a href="${href}">فروشگاه</a></p>`;
    render(<HtmlView html={html} htmlOptions={options} />);
    await act(async () => fireEvent.press(screen.getByText('فروشگاه')));
    screen.unmount();
    render(<RichHtmlView html={html} textStyle={htmlTextStyle(options)} />);
    await act(async () => fireEvent.press(screen.getByText('فروشگاه')));
    expect(launches.launches).toEqual([launched, launched]);
  });

  it('a link without an address, or with an empty one, hands nothing over', async () => {
    render(<HtmlView html={'<p><a>یک</a> <a href="">دو</a></p>'} htmlOptions={options} />);
    await act(async () => fireEvent.press(screen.getByText('یک')));
    await act(async () => fireEvent.press(screen.getByText('دو')));
    expect(launches.launches).toEqual([]);
  });
});
