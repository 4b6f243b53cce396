import { memo, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { htmlLinkAddress, launchHtmlLink } from './html_link';
import type { HtmlTextStyle } from './html_options';
import { plainTextOf, type PlainBlock, type PlainInline, type PlainPhrasing } from './plain_html_nodes';
import { blockTextStyle, blockViewStyle, inlineTextStyle } from './plain_html_styles';

export interface PlainHtmlProps {
  readonly body: PlainBlock;
  readonly textStyle: HtmlTextStyle;
}

// Every block and text of the renderer lays out right to left.
const FLOW: ViewStyle = { direction: 'rtl' };

/**
 * A fragment of text markup drawn as the HTML renderer draws it, without the renderer: a view
 * per block with the renderer's margins, one text per run of inline pieces, and inline
 * elements as texts nested in it, in the renderer's styles. Link taps go to the same launcher.
 */
export const PlainHtml = memo(function PlainHtml({ body, textStyle }: PlainHtmlProps) {
  return <Block block={body} inherited={{ ...FLOW, ...textStyle }} />;
});

function Block({ block, inherited }: { readonly block: PlainBlock; readonly inherited: TextStyle }) {
  const text = { ...inherited, ...blockTextStyle(block.tag) };
  const heading = block.tag !== null && block.tag.startsWith('h');
  return (
    <View
      style={{ ...FLOW, ...blockViewStyle(block.tag) }}
      {...(heading ? { accessible: true, accessibilityRole: 'header' as const, accessibilityLabel: plainTextOf(block) } : null)}
    >
      {block.children.map((child, index) =>
        child.kind === 'block' ? <Block key={index} block={child} inherited={text} /> : <Run key={index} run={child} inherited={text} />,
      )}
    </View>
  );
}

/** A block's inline pieces; a single piece is drawn alone, as the renderer does. */
function Run({ run, inherited }: { readonly run: PlainPhrasing; readonly inherited: TextStyle }): ReactNode {
  const pieces = run.children.map((piece, index) => inline(piece, inherited, index));
  if (run.children.length <= 1) return pieces;
  return (
    <Text style={inherited} selectable={false}>
      {pieces}
    </Text>
  );
}

function inline(piece: PlainInline, inherited: TextStyle, key: number): ReactNode {
  // A line break is a bare newline: alone in its block it takes no style of the fragment.
  if (piece.tag === 'br') return <Text key={key}>{'\n'}</Text>;
  const style = piece.tag === null ? inherited : { ...inherited, ...inlineTextStyle(piece.tag, piece.attributes) };
  const href = piece.tag === 'a' ? piece.attributes.href : undefined;
  const link = href ? { accessible: true, accessibilityRole: 'link' as const, onPress: () => launchHtmlLink(htmlLinkAddress(href)) } : null;
  return (
    <Text key={key} style={style} selectable={false} {...link}>
      {piece.kind === 'text' ? piece.data : piece.children.map((child, index) => inline(child, style, index))}
    </Text>
  );
}
