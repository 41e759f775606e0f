import { memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Image, Linking, Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/typography/AppText';
import { Palette, SCREEN_WIDTH } from '@/ui/theme';
import { useUiSettings } from '@/ui/settings/UiSettings';
import { type HtmlLinkOptions, type LinkAction, allowedImageUrl, resolveLink } from './linkPolicy';
import { type HtmlElement, type HtmlNode, parseHtml } from './parseHtml';
import { prepareHtml } from './prepareHtml';
import { type HtmlTagStyles, mergeTagStyles, resolveFont, splitTagStyle } from './tagStyles';

export interface HtmlBlockProps extends HtmlLinkOptions {
  /** HTML text from the server; missing or empty draws an empty block. */
  html?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** Extra tag styles: each tag given here replaces that tag's default style as a whole. */
  style?: HtmlTagStyles | null;
  /** Width available to the content (pictures are never wider). */
  contentWidth?: number;
}

/** Tags laid out as boxes of their own; every other tag flows inside the text around it. */
const BLOCK_TAGS = new Set([
  'html',
  'body',
  'div',
  'p',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'address',
  'blockquote',
  'center',
  'figure',
  'figcaption',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'hr',
  'img',
]);
const BOLD_TAGS = new Set(['b', 'strong', 'th', 'dt']);
const ITALIC_TAGS = new Set(['i', 'em', 'cite']);
const UNDERLINE_TAGS = new Set(['u', 'ins']);

// Blanks that collapse; the no-break space is not among them.
const COLLAPSIBLE = /[ \t\n\r\f]+/g;
const VISIBLE = /[^ \t\n\r\f]/;

interface Flow {
  styles: HtmlTagStyles;
  text: TextStyle;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  contentWidth: number;
  link: (href: string | undefined) => LinkAction | null;
  open: (action: LinkAction) => void;
  imageUrl: (src: string | undefined) => string | null;
}

/** Whitespace state of one run of text: whether the text so far ends in a blank. */
interface Spacing {
  afterBlank: boolean;
}

const isBlock = (node: HtmlNode): boolean =>
  node.kind === 'element' && (BLOCK_TAGS.has(node.tag) || node.children.some(isBlock));

const enter = (flow: Flow, tag: string): Flow => ({
  ...flow,
  text: { ...flow.text, ...splitTagStyle(flow.styles[tag]).text },
  bold: flow.bold || BOLD_TAGS.has(tag),
  italic: flow.italic || ITALIC_TAGS.has(tag),
  underline: flow.underline || UNDERLINE_TAGS.has(tag),
});

const textStyleOf = (flow: Flow): TextStyle =>
  resolveFont(
    {
      ...flow.text,
      ...(flow.italic ? { fontStyle: 'italic' } : null),
      ...(flow.underline ? { textDecorationLine: 'underline' } : null),
    },
    flow.bold,
  );

const hasVisibleText = (nodes: HtmlNode[]): boolean =>
  nodes.some((n) => (n.kind === 'text' ? VISIBLE.test(n.text) : n.tag === 'br' || hasVisibleText(n.children)));

function inline(node: HtmlNode, flow: Flow, spacing: Spacing, key: string): ReactNode {
  if (node.kind === 'text') {
    let text = node.text.replace(COLLAPSIBLE, ' ');
    if (spacing.afterBlank && text.startsWith(' ')) text = text.slice(1);
    if (text) spacing.afterBlank = text.endsWith(' ');
    return text;
  }
  if (node.tag === 'br') {
    spacing.afterBlank = true;
    return '\n';
  }
  if (node.tag === 'a') {
    const action = flow.link(node.attrs.href);
    // A link that may not open reads as plain text: it should not look tappable.
    if (!action) return <AppText key={key}>{node.children.map((c, i) => inline(c, flow, spacing, `${key}.${i}`))}</AppText>;
    const inner = enter(flow, 'a');
    return (
      <AppText
        key={key}
        style={textStyleOf(inner)}
        accessibilityRole="link"
        onPress={() => flow.open(action)}
        allowFontScaling={false}
      >
        {node.children.map((c, i) => inline(c, inner, spacing, `${key}.${i}`))}
      </AppText>
    );
  }
  const inner = enter(flow, node.tag);
  return (
    <AppText key={key} style={textStyleOf(inner)} allowFontScaling={false}>
      {node.children.map((c, i) => inline(c, inner, spacing, `${key}.${i}`))}
    </AppText>
  );
}

/** Children of a box: runs of inline content become one text each, boxes stand between them. */
function flowChildren(nodes: HtmlNode[], flow: Flow, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length && hasVisibleText(run)) {
      const spacing: Spacing = { afterBlank: true };
      const runKey = `${key}.t${out.length}`;
      out.push(
        <AppText key={runKey} style={textStyleOf(flow)} allowFontScaling={false}>
          {run.map((n, i) => inline(n, flow, spacing, `${runKey}.${i}`))}
        </AppText>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (isBlock(node)) {
      flush();
      out.push(block(node as HtmlElement, flow, `${key}.${i}`));
    } else {
      run.push(node);
    }
  });
  flush();
  return out;
}

function listItems(list: HtmlElement, flow: Flow, key: string): ReactNode[] {
  const ordered = list.tag === 'ol';
  const start = Number.parseInt(list.attrs.start ?? '1', 10);
  let n = Number.isFinite(start) ? start : 1;
  return list.children.map((child, i) => {
    if (child.kind !== 'element' || child.tag !== 'li') {
      return child.kind === 'text' && !VISIBLE.test(child.text) ? null : flowChildren([child], flow, `${key}.${i}`);
    }
    const item = enter(flow, 'li');
    const marker = ordered ? `${n++}.` : '\u2022';
    return (
      <View key={`${key}.${i}`} style={[styles.listRow, splitTagStyle(flow.styles.li).box]}>
        <AppText style={[textStyleOf(item), styles.marker]} allowFontScaling={false}>
          {marker}
        </AppText>
        <View style={styles.fill}>{flowChildren(child.children, item, `${key}.${i}`)}</View>
      </View>
    );
  });
}

function block(node: HtmlElement, flow: Flow, key: string): ReactNode {
  const box = splitTagStyle(flow.styles[node.tag]).box;
  const inner = enter(flow, node.tag);
  switch (node.tag) {
    case 'img': {
      const uri = flow.imageUrl(node.attrs.src);
      return uri ? (
        <HtmlImage
          key={key}
          uri={uri}
          alt={node.attrs.alt}
          attrWidth={Number(node.attrs.width)}
          attrHeight={Number(node.attrs.height)}
          maxWidth={flow.contentWidth}
          style={box}
        />
      ) : null;
    }
    case 'hr':
      return <View key={key} style={[styles.rule, box]} />;
    case 'ul':
    case 'ol':
      return (
        <View key={key} style={box}>
          {listItems(node, inner, key)}
        </View>
      );
    case 'tr':
      return (
        <View key={key} style={[styles.row, box]}>
          {node.children.map((cell, i) =>
            cell.kind === 'element' ? (
              <View key={`${key}.${i}`} style={[styles.fill, splitTagStyle(flow.styles[cell.tag]).box]}>
                {flowChildren(cell.children, enter(inner, cell.tag), `${key}.${i}`)}
              </View>
            ) : null,
          )}
        </View>
      );
    case 'a': {
      const action = flow.link(node.attrs.href);
      const content = <View style={box}>{flowChildren(node.children, action ? inner : flow, key)}</View>;
      return action ? (
        <Pressable key={key} accessibilityRole="link" onPress={() => flow.open(action)}>
          {content}
        </Pressable>
      ) : (
        <View key={key}>{content}</View>
      );
    }
    default:
      return (
        <View key={key} style={box}>
          {flowChildren(node.children, inner, key)}
        </View>
      );
  }
}

interface HtmlImageProps {
  uri: string;
  alt?: string;
  attrWidth: number;
  attrHeight: number;
  maxWidth: number;
  style?: ViewStyle;
}

/** A picture as wide as it says (never wider than the content), keeping its proportions. */
function HtmlImage({ uri, alt, attrWidth, attrHeight, maxWidth, style }: HtmlImageProps) {
  const given = attrWidth > 0 && attrHeight > 0 ? attrWidth / attrHeight : null;
  const [measured, setMeasured] = useState<number | null>(null);
  useEffect(() => {
    if (given) return;
    let live = true;
    Image.getSize?.(
      uri,
      (w, h) => {
        if (live && w > 0 && h > 0) setMeasured(w / h);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri, given]);
  const width = attrWidth > 0 ? Math.min(attrWidth, maxWidth) : maxWidth;
  return (
    <Image
      source={{ uri }}
      accessibilityLabel={alt || undefined}
      resizeMode="contain"
      style={[{ width, maxWidth: '100%', aspectRatio: given ?? measured ?? 16 / 9 }, style as object]}
    />
  );
}

const openInBrowser = (url: string) => {
  Linking.openURL(url).catch(() => {});
};

/**
 * Server HTML drawn with the app's own text and views, in the app's type and colours; never a web
 * view, and nothing in it runs. Scripts, styles and embedded frames are dropped.
 *
 * Links: a tap opens an app screen when `resolveRoute` (with `onOpenRoute`) accepts the address,
 * for example by reading "zelora://FAQ" and checking it through the outside-route allow-list;
 * otherwise an https page of a host of the UI settings' `webHosts` (or `allowedHosts`) opens through `onOpenUrl` or
 * the system browser. Every other address (javascript:, tel:, data:, http:, other hosts) is shown
 * as plain text and does nothing.
 */
function HtmlBlockView({
  html,
  containerStyle,
  style,
  contentWidth = SCREEN_WIDTH,
  resolveRoute,
  onOpenRoute,
  onOpenUrl,
  allowedHosts,
}: HtmlBlockProps) {
  const tagStyles = useMemo(() => mergeTagStyles(style), [style]);
  const tree = useMemo(() => parseHtml(prepareHtml(html)), [html]);

  const { webHosts, backendAddresses } = useUiSettings();
  const flow = useMemo<Flow>(() => {
    const options: HtmlLinkOptions = { resolveRoute, onOpenRoute, allowedHosts: allowedHosts ?? webHosts };
    return {
      styles: tagStyles,
      text: splitTagStyle(tagStyles.body).text,
      bold: false,
      italic: false,
      underline: false,
      contentWidth,
      link: (href) => resolveLink(href, options),
      open: (action) => {
        if (action.kind === 'route') onOpenRoute?.(action.target);
        else (onOpenUrl ?? openInBrowser)(action.url);
      },
      imageUrl: (src) => allowedImageUrl(src, backendAddresses),
    };
  }, [tagStyles, contentWidth, resolveRoute, onOpenRoute, onOpenUrl, allowedHosts, webHosts, backendAddresses]);

  const body = splitTagStyle(tagStyles.body).box;
  return (
    <View style={containerStyle} testID="html-block">
      <View style={[{ maxWidth: contentWidth }, body]}>{flowChildren(tree, flow, 'h')}</View>
    </View>
  );
}

export const HtmlBlock = memo(HtmlBlockView);
export default HtmlBlock;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  listRow: { flexDirection: 'row' },
  marker: { width: 20, textAlign: 'left' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.silver, marginVertical: 8 },
});
