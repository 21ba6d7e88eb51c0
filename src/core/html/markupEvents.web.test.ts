/**
 * @jest-environment jsdom
 */
import type { HtmlNode } from './parse';

type Parse = (html: unknown) => HtmlNode[];

/** The description parser over the given markup streamer. */
function parserOver(streamer: './markupEvents' | './markupEvents.web'): Parse {
  let parse: Parse | undefined;
  // The isolated registry makes parse load afresh on each call and bind to the streamer mocked
  // inside it; with the shared registry the second call would get the first parser back. doMock is
  // not hoisted the way jest.mock is, so its factory can use the parameter.
  jest.isolateModules(() => {
    jest.doMock('./markupEvents', () => jest.requireActual(streamer));
    parse = jest.requireActual<{ parseHtml: Parse }>('./parse').parseHtml;
  });
  // isolateModules runs its callback synchronously, so parse is assigned by now.
  return parse!;
}

const streamed = parserOver('./markupEvents');
const inBrowser = parserOver('./markupEvents.web');

function texts(nodes: HtmlNode[]): string {
  return nodes
    .map((n) => (n.kind === 'text' ? n.text : 'children' in n ? texts(n.children) : ''))
    .join('');
}

describe('descriptions parsed by the browser', () => {
  it.each([
    [
      'hostile markup',
      '<div onclick="steal()">hi<script>document.title="x"</script>' +
        '<style>p{display:none}</style><iframe src="https://evil.example">frame text</iframe>' +
        '<object data="x.swf">obj</object><embed src="y"><form action="/x"><input value="v">form</form>' +
        '<a href="jav&#x61;script:alert(1)">bad</a><a HREF="https://ok.example/p?a=1&amp;b=2">good</a>' +
        '<img src="file:///sdcard/a.png" width="10"><IMG src="https://img.example/b.png" onerror="x()" ' +
        'data-width="30px" alt=" 图 "><section>kept <em>inside</em></section><!-- note --></div>',
    ],
    ['entities, br and headings', '<H2>A &amp; B &lt;&nbsp;&#20013;</H2>x<br/>y<br>'],
    ['text around blocks', 'before<p>one</p>between<div><b>two</b> <i>three</i></div>after'],
    ['blocks below the depth limit', '<div>'.repeat(70) + '<p>one</p><p>two</p>three'],
    ['drops below the limit', '<span>'.repeat(100) + 'ok<script>alert(1)</script><style>x</style>'],
    ['a link inside a heading', '<h1><a href="https://ok.example/">go</a> now</h1>'],
  ])('%s: draws what the streaming parser draws', (_what, html) => {
    // The streaming parser's result is the expected value, so a change in the shared converter
    // moves both sides together and only a difference between the streamers fails.
    expect(inBrowser(html)).toEqual(streamed(html));
  });

  // Only texts are compared: a browser reopens b and i after the closing p, while the streaming
  // parser leaves "after" unstyled.
  it('keeps every text of mis-nested and unclosed markup, in order', () => {
    const html = '<p><b>bold<i>both</p>after</b><script>never';
    expect(texts(inBrowser(html))).toBe('boldbothafter');
  });

  it('walks a deep nesting without recursing and keeps its pictures', () => {
    const html = '<div>x'.repeat(3000) + '<img src="https://img.example/1.png">z';
    // Levels 65 to 3000 are flattened into the 64th div, so the recursive texts and JSON.stringify
    // below meet a shallow tree.
    const nodes = inBrowser(html);
    expect(texts(nodes)).toBe('x'.repeat(3000) + 'z');
    expect(JSON.stringify(nodes)).toContain('https://img.example/1.png');
  });

  it.each([[undefined], [''], [42]])('draws nothing for %j', (value) => {
    expect(inBrowser(value)).toEqual([]);
  });
});
