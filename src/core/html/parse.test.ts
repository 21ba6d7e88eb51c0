/*
 * Checks how a description's markup is reduced to drawable nodes, and which picture sizes and
 * addresses survive on the way. The attribute helpers are tested alone with tables of input and
 * result, then parseHtml runs over whole snippets through the streaming parser. Small tree walkers
 * gather the texts, pictures and depth of a result, so the tests with very deep or broken markup
 * can check order and limits without spelling out the tree.
 */
import { imageSize, parseHtml, webAddress, type HtmlNode } from './parse';

describe('picture size from the attributes', () => {
  // Leading digits decide: "150.5" gives 150 and "50%" gives 50. An attribute that yields no size,
  // such as "auto" or "000", falls through to its data- twin, and if that gives none either the
  // key is left out.
  it.each([
    [
      { width: '300', 'data-height': '200' },
      { width: 300, height: 200 },
    ],
    [
      { width: '300px', height: '150.5' },
      { width: 300, height: 150 },
    ],
    [
      { 'data-width': '640', 'data-height': '480' },
      { width: 640, height: 480 },
    ],
    // width wins over data-width; a value that does not start with digits counts as absent
    [{ width: '120', 'data-width': '999' }, { width: 120 }],
    [{ width: 'auto', 'data-width': '88' }, { width: 88 }],
    [{ width: 'auto' }, {}],
    [{ width: ' 300' }, {}],
    [{ width: '0', height: '000', 'data-height': '40' }, { height: 40 }],
    [{ width: '50%' }, { width: 50 }],
    [{}, {}],
  ])('%j gives %j', (attribs, size) => {
    expect(imageSize(attribs as Record<string, string>)).toEqual(size);
  });
});

describe('web addresses', () => {
  it.each([
    ['https://shop.example/a.png', 'https://shop.example/a.png'],
    ['  HTTP://shop.example/p?id=1  ', 'HTTP://shop.example/p?id=1'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['weixin://dl/business', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['//shop.example/a.png', undefined],
    ['https:///nohost', undefined],
    ['http://a.example/x\u0000.png', undefined],
    [undefined, undefined],
  ])('%j is %j', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });
});

/**
 * Line breaks and pictures contribute an empty string, so an expected text shows no trace of where
 * blocks were split.
 */
function texts(nodes: HtmlNode[]): string {
  return nodes
    .map((n) => (n.kind === 'text' ? n.text : 'children' in n ? texts(n.children) : ''))
    .join('');
}

describe('parsing a description', () => {
  it('keeps only what is drawn from hostile markup', () => {
    const nodes = parseHtml(
      '<div onclick="steal()">hi<script>document.title="x"</script>' +
        '<style>p{display:none}</style><iframe src="https://evil.example">frame text</iframe>' +
        '<object data="x.swf">obj</object><embed src="y"><form action="/x"><input value="v">form text</form>' +
        '<a href="jav&#x61;script:alert(1)">bad</a><a href="https://ok.example/p">good</a>' +
        '<img src="file:///sdcard/a.png" width="10"><img src="https://img.example/b.png" onerror="x()">' +
        '<section>kept <em>inside</em></section><!-- note --></div>',
    );
    expect(texts(nodes)).toBe('hibadgoodkept inside');
    // The entity in the first link is decoded before the address check, so the link loses its href
    // but keeps its text. The file: picture vanishes entirely, and section, an unknown tag, hands
    // its children to the div around it.
    expect(nodes).toEqual([
      {
        kind: 'block',
        tag: 'div',
        children: [
          { kind: 'text', text: 'hi' },
          { kind: 'inline', tag: 'a', children: [{ kind: 'text', text: 'bad' }] },
          {
            kind: 'inline',
            tag: 'a',
            href: 'https://ok.example/p',
            children: [{ kind: 'text', text: 'good' }],
          },
          { kind: 'img', src: 'https://img.example/b.png' },
          { kind: 'text', text: 'kept ' },
          { kind: 'inline', tag: 'em', children: [{ kind: 'text', text: 'inside' }] },
        ],
      },
    ]);
  });

  it('decodes entities and keeps br and headings', () => {
    expect(parseHtml('<H2>A &amp; B</H2>x<br/>y')).toEqual([
      { kind: 'block', tag: 'h2', children: [{ kind: 'text', text: 'A & B' }] },
      { kind: 'text', text: 'x' },
      { kind: 'br' },
      { kind: 'text', text: 'y' },
    ]);
  });

  it.each([[undefined], [null], [42], [''], [{ html: '<p>x</p>' }]])(
    'draws nothing for %j',
    (value) => {
      expect(parseHtml(value)).toEqual([]);
    },
  );

  it('survives unclosed and mis-nested tags', () => {
    expect(texts(parseHtml('<p><b>bold<i>both</p>after</b><script>never'))).toBe('boldbothafter');
  });
});

/** How many levels of elements a list of nodes builds. */
function depth(nodes: HtmlNode[]): number {
  // Goes level by level in a loop, so a very deep tree cannot overflow the stack here. The top
  // list counts as one pass, hence the final minus 1: a div holding text takes two passes and
  // gives 1.
  let deepest = 0;
  let level: HtmlNode[][] = [nodes];
  while (level.length) {
    deepest += 1;
    level = level.flatMap((list) => list.flatMap((n) => ('children' in n ? [n.children] : [])));
  }
  return deepest - 1;
}

function pictures(nodes: HtmlNode[]): string[] {
  return nodes.flatMap((n) =>
    n.kind === 'img' ? [n.src] : 'children' in n ? pictures(n.children) : [],
  );
}

describe('deeply nested descriptions', () => {
  const pic = (n: number) => `<img src="https://img.example/${n}.png">`;
  // The last column is the number of x texts. In the fourth row it is 5,000 for 10,000 tags,
  // because section builds no element and only em counts towards the limit.
  it.each([
    ['1,500 nested div', '<div>x'.repeat(1500) + pic(1) + 'z' + '</div>'.repeat(1500), 1500],
    ['2,000 nested span', '<span>x'.repeat(2000) + pic(1) + 'z' + '</span>'.repeat(2000), 2000],
    ['3,000 unclosed b', '<b>x'.repeat(3000) + pic(1) + 'z', 3000],
    ['10,000 levels with unknown tags', '<em><section>x'.repeat(5000) + pic(1) + 'z', 5000],
  ])('%s: builds at most 64 levels and keeps every text and picture in order', (_what, html, n) => {
    const nodes = parseHtml(html);
    expect(depth(nodes)).toBeLessThanOrEqual(64);
    expect(texts(nodes)).toBe('x'.repeat(n) + 'z');
    expect(pictures(nodes)).toEqual(['https://img.example/1.png']);
  });

  it('keeps the blocks below the limit on lines of their own, and their order', () => {
    const html =
      '<div>'.repeat(70) + '<p>one</p><p>two<img src="https://i.example/p.png"></p>three';
    // Follows the first node with children at each level and returns the innermost list, here the
    // children of the 64th div.
    const flat = (function deepest(nodes: HtmlNode[]): HtmlNode[] {
      const inner = nodes.find((n) => 'children' in n);
      return inner && 'children' in inner ? deepest(inner.children) : nodes;
    })(parseHtml(html));
    // No break comes before "one", since a pending break is only written after an earlier node in
    // the same list. The picture follows "two" directly because no block began or ended between
    // them.
    expect(flat).toEqual([
      { kind: 'text', text: 'one' },
      { kind: 'br' },
      { kind: 'text', text: 'two' },
      { kind: 'img', src: 'https://i.example/p.png' },
      { kind: 'br' },
      { kind: 'text', text: 'three' },
    ]);
  });

  it('still drops scripts below the limit', () => {
    // Spans 65 to 100 only pass their content on, yet the check for dropped tags comes before the
    // depth check, so it still applies there.
    const html = '<div>'.repeat(100) + 'ok<script>alert(1)</script><style>x</style>';
    expect(texts(parseHtml(html))).toBe('ok');
  });
});
