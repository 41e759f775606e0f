/*
 * Exercises the path that server HTML takes to the screen. The first four suites call the
 * preparation, link, picture and parsing functions directly on small inputs and compare return
 * values. The last suite renders the whole block, then presses links or reads flattened styles, so
 * it shows those functions working together. Rendered tests share the library's `screen`, so
 * `render` has to come before any query or call to `runs`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet, Text } from 'react-native';

import { Fonts, Palette } from '@/ui/theme';
import { HtmlBlock } from '@/ui/html/HtmlBlock';
import { allowedImageUrl, resolveLink } from '@/ui/html/linkPolicy';
import { UiSettingsProvider } from '@/ui/settings';
import { parseHtml } from '@/ui/html/parseHtml';
import { prepareHtml } from '@/ui/html/prepareHtml';

const NBSP = '\u00a0';
const HOSTS = ['zelora.example'];
const BACKEND = ['http://127.0.0.1:4000/api', 'http://127.0.0.1:4000/graphql'];

/** Every text run as drawn, with its resolved font family. */
const runs = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .flatMap((t) =>
      (Array.isArray(t.props.children) ? t.props.children : [t.props.children])
        .filter((c: unknown) => typeof c === 'string')
        .map((c: string) => [c, StyleSheet.flatten(t.props.style)?.fontFamily]),
    );

describe('prepareHtml', () => {
  // Opening tags are replaced first, then closing ones, as plain text. That is why the row with a
  // class gains blanks only around its `</b>`: its opening tag is not the exact string `<b>`, but
  // its closing tag is an exact match.
  it.each([
    ['a<b>b</b>c', `a&nbsp;<b>b&nbsp;</b>&nbsp;c`],
    ['a<strong>b</strong>c', 'a<strong>b</strong>c'],
    ['a<B>b</B>c', 'a<B>b</B>c'],
    ['a<b class="x">b</b>c', 'a<b class="x">b&nbsp;</b>&nbsp;c'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p becomes %p', (html, expected) => expect(prepareHtml(html)).toBe(expected));
});

describe('resolveLink (hosts: zelora.example)', () => {
  // Blanks at the ends are trimmed before the character check, so the padded address passes while
  // the line break inside "java\nscript:" is refused. Host matching needs equality or a suffix
  // starting with a dot: "evilzelora.example" lacks the dot, and "zelora.example.evil.test" merely
  // begins with the allowed name. The plain http row has the right host and fails on its scheme
  // alone.
  it.each([
    ['https://zelora.example/faq', 'https://zelora.example/faq'],
    ['https://www.zelora.example/a?b=1', 'https://www.zelora.example/a?b=1'],
    ['  https://zelora.example/x  ', 'https://zelora.example/x'],
    ['http://zelora.example/faq', null],
    ['https://zelora.example.evil.test/', null],
    ['https://evilzelora.example/', null],
    ['https://user:pw@zelora.example/', null],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    ['java\nscript:alert(1)', null],
    ['tel:+441234', null],
    ['mailto:a@b.c', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['/relative/path', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (href, url) => {
    const action = resolveLink(href, { allowedHosts: HOSTS });
    expect(action).toEqual(url ? { kind: 'url', url } : null);
  });

  it('opens no web page when no host is allowed', () => {
    // The scheme is acceptable here, so the refusal comes from the host list, which counts as
    // empty when the option is left out.
    expect(resolveLink('https://localhost/page')).toBeNull();
    expect(resolveLink('https://zelora.example/page', { allowedHosts: [] })).toBeNull();
  });

  it("opens app routes only through the caller's resolver", () => {
    const resolveRoute = (href: string) => (href === 'zelora://FAQ' ? { name: 'FAQ' } : null);
    // The resolver is asked before the web check, and its target is handed back unchanged.
    // `resolveLink` only tests that an opener is present; calling it is left to whoever receives
    // the action.
    expect(resolveLink('zelora://FAQ', { resolveRoute, onOpenRoute: jest.fn() })).toEqual({
      kind: 'route',
      target: { name: 'FAQ' },
    });
    // A route the resolver declines falls through to the web check, which refuses it because its
    // scheme is not https.
    expect(resolveLink('zelora://PaymentScreen', { resolveRoute, onOpenRoute: jest.fn() })).toBeNull();
    // No opener, no route.
    expect(resolveLink('zelora://FAQ', { resolveRoute })).toBeNull();
  });
});

describe('allowedImageUrl', () => {
  // "//other.example/a.jpg" is kept out of the root-path branch, where it would take the back
  // end's scheme but another host; parsed without a base it throws, which gives null. `toEqual` is
  // needed below because one expected value is a pattern.
  it.each([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['/media/room.jpg', expect.stringMatching(/^http:\/\/127\.0\.0\.1(:\d+)?\/media\/room\.jpg$/)],
    ['http://other.example/a.jpg', null],
    ['//other.example/a.jpg', null],
    ['data:image/png;base64,AAAA', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%p → %p', (src, expected) => expect(allowedImageUrl(src, BACKEND)).toEqual(expected));

  it('takes no path from the root without a back end', () => {
    expect(allowedImageUrl('/media/room.jpg')).toBeNull();
    expect(allowedImageUrl('https://cdn.example/a.jpg')).toBe('https://cdn.example/a.jpg');
  });
});

describe('parseHtml', () => {
  it('drops scripts, styles and frames with their content, and decodes entities', () => {
    const tree = parseHtml(
      '<p>Fish &amp; chips&nbsp;&pound;5</p><script>alert(1)</script><style>p{}</style><iframe src="x">inside</iframe>',
    );
    // Text may reach the parser's callback in several pieces around entities; they are joined, so
    // the paragraph holds a single text node.
    expect(tree).toEqual([
      { kind: 'element', tag: 'p', attrs: {}, children: [{ kind: 'text', text: `Fish & chips${NBSP}£5` }] },
    ]);
  });
});

describe('HtmlBlock', () => {
  it('draws nothing for missing or empty html', () => {
    for (const html of [null, undefined, '']) {
      const { unmount } = render(<HtmlBlock html={html} />);
      expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
      unmount();
    }
  });

  it('never shows or runs script, style or frame content', () => {
    render(
      <HtmlBlock
        html={
          '<p>Safe</p><script>globalThis.ran = true</script><style>.x{}</style><iframe src="https://x.example">frame</iframe>'
        }
      />,
    );
    expect(screen.getByText('Safe')).toBeTruthy();
    expect(screen.queryByText(/ran|frame|\.x/)).toBeNull();
    // The script would set this global if it ran, so undefined shows that it was not executed,
    // beyond not being drawn.
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('links: javascript: and tel: do nothing, an allowed https link calls the opener', () => {
    const onOpenUrl = jest.fn();
    // Watches the system opener, which must stay unused once the caller supplies `onOpenUrl`.
    const openURL = jest.spyOn(Linking, 'openURL');
    render(
      <HtmlBlock
        allowedHosts={HOSTS}
        onOpenUrl={onOpenUrl}
        html={
          '<p><a href="javascript:alert(document.cookie)">Win</a> <a href="tel:+4412345">Call us</a> <a href="http://zelora.example/x">Plain</a> <a href="https://zelora.example/faq">FAQ</a></p>'
        }
      />,
    );
    // "Plain" points at an allowed host over http. Refused links keep their label but must not be
    // announced as links.
    for (const label of ['Win', 'Call us', 'Plain']) {
      fireEvent.press(screen.getByText(label));
      expect(screen.getByText(label).props.accessibilityRole).not.toBe('link');
    }
    // Has to be checked before "FAQ" is pressed, since that press is the one expected call.
    expect(onOpenUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('FAQ'));
    expect(onOpenUrl).toHaveBeenCalledWith('https://zelora.example/faq');
    expect(onOpenUrl).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('opens an app route that the resolver accepts', () => {
    const onOpenRoute = jest.fn();
    render(
      <HtmlBlock
        html={'<a href="zelora://FAQ">Questions</a>'}
        resolveRoute={(href) => (href === 'zelora://FAQ' ? { name: 'FAQ', params: {} } : null)}
        onOpenRoute={onOpenRoute}
      />,
    );
    fireEvent.press(screen.getByText('Questions'));
    expect(onOpenRoute).toHaveBeenCalledWith({ name: 'FAQ', params: {} });
  });

  it("draws in the app's faces: bold and strong in Bold, the rest in Regular", () => {
    render(<HtmlBlock html="<p>Rent <b>paid</b> <strong>monthly</strong> <i>only</i></p>" />);
    const drawn = runs();
    expect(drawn).toContainEqual([`paid${NBSP}`, Fonts.Bold]);
    expect(drawn).toContainEqual(['monthly', Fonts.Bold]);
    expect(drawn).toContainEqual(['only', Fonts.Regular]);
    // The source blank and the no-break space added before `<b>` both survive, so the run ends in
    // two blanks.
    expect(drawn[0]).toEqual([`Rent ${NBSP}`, Fonts.Regular]);
  });

  it('collapses blanks but keeps no-break spaces and line breaks', () => {
    render(<HtmlBlock html={'<p>  One   two\n three<br>four&nbsp;&nbsp;five </p>'} />);
    expect(screen.getByText(`One two three\nfour${NBSP}${NBSP}five`, { exact: false })).toBeTruthy();
  });

  it("a caller's p style replaces only p: body, table and cell defaults stay", () => {
    render(<HtmlBlock style={{ p: { color: '#123456' } }} html="<p>Para</p><div>Loose</div>" />);
    const para = StyleSheet.flatten(screen.getByText('Para').props.style);
    expect(para.color).toBe('#123456');
    // The caller's `p` replaces the default as a whole, so the default "justify" goes as well
    // instead of being merged in.
    expect(para.textAlign).toBeUndefined();
    const loose = StyleSheet.flatten(screen.getByText('Loose').props.style);
    expect(loose).toMatchObject({ color: Palette.gray, fontFamily: Fonts.Regular });
  });

  it('numbers ordered lists and bullets unordered ones', () => {
    render(<HtmlBlock html="<ol><li>First</li><li>Second</li></ol><ul><li>Dot</li></ul>" />);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('\u2022')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('shows https and back-end pictures only, never wider than the content', () => {
    render(
      <UiSettingsProvider value={{ backendAddresses: BACKEND }}>
        <HtmlBlock
          contentWidth={300}
          html={
            '<img src="https://cdn.example/a.jpg" width="600" height="300"><img src="data:image/png;base64,AAAA"><img src="javascript:alert(1)"><img src="/media/b.jpg" width="100" height="100">'
          }
        />
      </UiSettingsProvider>,
    );
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images.map((i) => i.props.source.uri)).toEqual([
      'https://cdn.example/a.jpg',
      expect.stringMatching(/\/media\/b\.jpg$/),
    ]);
    // The declared 600 by 300 is cut to the content width of 300 and keeps its ratio, 600 / 300 =
    // 2. The second picture, 100 wide, already fits and keeps its size.
    expect(StyleSheet.flatten(images[0].props.style)).toMatchObject({ width: 300, aspectRatio: 2 });
    expect(StyleSheet.flatten(images[1].props.style)).toMatchObject({ width: 100, aspectRatio: 1 });
  });

  it('draws headings, tables and nested inline tags without failing on broken markup', () => {
    render(
      <HtmlBlock
        html={
          '<h2>Policy</h2><table><tr><th>Fee</th><td>£10</td></tr></table><p><span><u>under<em>lined</em></u></span><p>unclosed'
        }
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Policy').props.style).fontFamily).toBe(Fonts.Bold);
    // The default `th` style sets no weight, so the bold face of a header cell comes from the
    // block itself.
    expect(StyleSheet.flatten(screen.getByText('Fee').props.style).fontFamily).toBe(Fonts.Bold);
    expect(screen.getByText('£10')).toBeTruthy();
    // Italic comes from `em` and the underline from the enclosing `u`; both must reach the
    // innermost text.
    expect(StyleSheet.flatten(screen.getByText('lined').props.style)).toMatchObject({
      fontStyle: 'italic',
      textDecorationLine: 'underline',
    });
    expect(screen.getByText('unclosed')).toBeTruthy();
  });
});
