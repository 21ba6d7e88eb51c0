import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { linkingStandIn } from '@/platform/linking';

import { HtmlView } from './HtmlView';

/**
 * One sample shared by two tests: each unsafe piece sits beside a harmless one of the same kind,
 * so a view that dropped everything would fail too.
 */
const HOSTILE =
  '<p onclick="steal()">介绍<script>alert("pwned")</script><style>p{color:red}</style></p>' +
  '<iframe src="https://evil.example/frame">框架内容</iframe>' +
  '<p><a href="javascript:alert(1)" onclick="steal()">危险链接</a> 和 ' +
  '<a href="https://shop.example/more">详情链接</a></p>' +
  '<img alt="本地图" src="file:///data/data/app/secret.png" width="100">' +
  '<img alt="网络图" src="https://img.example/a.png" width="300" data-height="200" onerror="x()">';

describe('description view on hostile markup', () => {
  it('shows the text, drops scripts, styles and frames, and keeps the unsafe link inert', () => {
    render(<HtmlView html={HOSTILE} />);
    expect(screen.getByText('介绍')).toBeTruthy();
    expect(screen.queryByText(/pwned|alert|color:red|框架内容/)).toBeNull();

    // Pressing the javascript: link goes nowhere and it is no link to assistive technology.
    expect(screen.queryByRole('link', { name: '危险链接' })).toBeNull();
    // fireEvent looks up through the parents for a press handler, so an empty list also shows that
    // no enclosing element opens the link.
    fireEvent.press(screen.getByText('危险链接'));
    expect(linkingStandIn.opened()).toEqual([]);

    fireEvent.press(screen.getByRole('link', { name: '详情链接' }));
    expect(linkingStandIn.opened()).toEqual(['https://shop.example/more']);
  });

  it('loads pictures only from web addresses, at their attribute size', () => {
    render(<HtmlView html={HOSTILE} />);
    expect(screen.queryByLabelText('本地图')).toBeNull();
    const picture = StyleSheet.flatten(screen.getByLabelText('网络图').props.style);
    // The height comes from data-height, as this picture has no height attribute.
    expect(picture).toMatchObject({ width: 300, height: 200 });
  });
});

describe('description layout', () => {
  // A size that is not a positive number leaves its side unset: "auto" and "0" give undefined,
  // while "640px" is read as 640.
  it.each([
    ['<img alt="p" src="https://i.example/a.png" width="300" data-height="200">', 300, 200],
    ['<img alt="p" src="https://i.example/a.png" width="auto" height="80">', undefined, 80],
    ['<img alt="p" src="https://i.example/a.png" data-width="640px">', 640, undefined],
    ['<img alt="p" src="https://i.example/a.png" width="0">', undefined, undefined],
  ])('%s is drawn %s wide and %s high', (html, width, height) => {
    render(<HtmlView html={html} />);
    const style = StyleSheet.flatten(screen.getByLabelText('p').props.style);
    expect(style.width).toBe(width);
    expect(style.height).toBe(height);
  });

  it('breaks lines at br with a full-width empty block and collapses white space', () => {
    // The line break and spaces around the first text collapse to single spaces and the edges of
    // the run are trimmed, but the space before the bold part must survive to separate the two
    // words.
    render(<HtmlView html={'<div>\n  第一行 \n <b>粗体</b><br>第二行\n</div>'} />);
    expect(screen.getByText('第一行 粗体')).toBeTruthy();
    expect(screen.getByText('第二行')).toBeTruthy();
    const br = StyleSheet.flatten(screen.getByTestId('html-br').props.style);
    expect(br.height).toBe(0);
    expect(br.width).toBeGreaterThan(0);
  });

  it('draws nothing at all for a missing description', () => {
    const { toJSON } = render(<HtmlView html={undefined} />);
    // The outer View is still rendered, so the check is for the absence of Text elements and not
    // for an empty tree.
    expect(JSON.stringify(toJSON())).not.toMatch(/Text/);
  });
});

describe('hostile sizes and nesting', () => {
  // The test renderer's window is 750 × 1334.
  const tallest = 1334 * 10;

  // The height is cut by the view itself, from 999999999 to 1334 * 10 = 13340. The width of 10000
  // stays in the style, and maxWidth is what holds it to the page at layout, which the test
  // renderer does not perform.
  it.each([
    ['a height of 999999999', 'width="300" height="999999999"', { width: 300, height: tallest }],
    [
      'a picture 10,000 wide and 10 high',
      'width="10000" height="10"',
      { width: 10000, height: 10 },
    ],
  ])('%s keeps its box within ten window heights and the page width', (_what, attribs, size) => {
    render(<HtmlView html={`<img alt="p" src="https://i.example/a.png" ${attribs}>`} />);
    const style = StyleSheet.flatten(screen.getByLabelText('p').props.style);
    expect(style).toMatchObject({ ...size, maxHeight: tallest, maxWidth: '100%' });
  });

  it('draws a description nested 3,000 levels deep with its text and pictures', () => {
    // The tags are left unclosed, so each one nests in the one before: 1500 div and 1500 b
    // elements make 3000 levels, with the picture and the last character at the bottom.
    const html =
      '<div>甲'.repeat(1500) +
      '<b>乙'.repeat(1500) +
      '<img alt="深处的图" src="https://i.example/d.png">丙';
    const { toJSON } = render(<HtmlView html={html} />);
    expect(screen.getByLabelText('深处的图')).toBeTruthy();
    const drawn = JSON.stringify(toJSON());
    expect(drawn.match(/甲/g)).toHaveLength(1500);
    expect(drawn.match(/乙/g)).toHaveLength(1500);
    // Stripping all but the three marker characters leaves the text in drawing order, so this
    // catches reordering that the counts above would miss.
    expect(drawn.replace(/[^甲乙丙]/g, '')).toBe('甲'.repeat(1500) + '乙'.repeat(1500) + '丙');
  });
});
