import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing';
import { darkColors, lightColors } from '@/base/theme/colors';
import { analyticsStandIn } from '@/platform/analytics';
import { appearanceStandIn } from '@/platform/appearance';
import { agreementDocument } from '@/screens/mine/agreementDocument';
import { advance, fakeShop, settle } from '@/screens/mine/testKit';

const AGREEMENT_DOCUMENT = agreementDocument();
const APP = '拼乐集';
const COMPANY = '拼乐网络科技有限公司';
const SHORT = '拼乐网络';
/**
 * Splitting gives one piece more than there are matches: 'a-b-c' split at '-' is 3 pieces, so the
 * count is 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;
/**
 * The line break between blocks keeps a name from being matched across the end of one block and
 * the start of the next.
 */
const whole = AGREEMENT_DOCUMENT.map((block) => block.text).join('\n');

/**
 * The shop has to be faked before the sign-in renders. The view is returned so that a test can
 * read the current route from it.
 */
async function openFromSignIn() {
  fakeShop();
  const view = renderScreen('Login', undefined, { stack: 'I' });
  fireEvent.press(screen.getByRole('link', { name: '《用户协议、隐私协议与法律声明》' }));
  await advance(1000);
  return view;
}

/**
 * `getByText` throws when it finds no match or more than one, so this also proves that each block
 * is on the screen exactly once.
 */
function expectDrawnIn(colors: typeof lightColors) {
  AGREEMENT_DOCUMENT.forEach((block) => {
    expect(screen.getByText(block.text)).toHaveStyle({ color: colors.textColor });
  });
  // The exact name picks the bar's title, not the document's longer one. The background is looked
  // up two levels above that title, so a change in how the bar nests its views breaks this check.
  expect(screen.getByRole('header', { name: '用户协议' }).parent?.parent).toHaveStyle({
    backgroundColor: colors.themeColor,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

// The change back to light runs its timers on the fake clock, so real timers may return only after
// that.
afterEach(async () => {
  appearanceStandIn.emitChange('light');
  await advance(200);
  jest.useRealTimers();
});

describe('the agreement document', () => {
  it('holds a title, 15 headings and 89 paragraphs, the title first', () => {
    const kinds = AGREEMENT_DOCUMENT.map((block) => block.kind);
    expect(kinds[0]).toBe('title');
    expect(kinds.filter((kind) => kind === 'title')).toHaveLength(1);
    expect(kinds.filter((kind) => kind === 'heading')).toHaveLength(15);
    expect(kinds.filter((kind) => kind === 'body')).toHaveLength(89);
  });

  it('names the company in the notice only, its short name there and in the first item', () => {
    // Block 0 is the title and block 1 the first heading, so block 2 is the only paragraph of the
    // first section. Block 3 is the next heading, which makes block 4 the first numbered item.
    const notice = AGREEMENT_DOCUMENT[2].text;
    expect(count(whole, COMPANY)).toBe(1);
    expect(count(notice, COMPANY)).toBe(1);
    // The full company name begins with the short one, so it is taken out first; otherwise the
    // notice would match even without a separate short name.
    const withShortName = AGREEMENT_DOCUMENT.filter((block) =>
      block.text.replace(COMPANY, '').includes(SHORT),
    );
    expect(withShortName).toEqual([AGREEMENT_DOCUMENT[2], AGREEMENT_DOCUMENT[4]]);
    expect(AGREEMENT_DOCUMENT[4].text).toMatch(/^\s*1\. /);
    expect(count(AGREEMENT_DOCUMENT[4].text, SHORT)).toBe(1);
    expect(count(notice, `“${APP}”`)).toBe(2);
    expect(whole).toContain(`${APP}网站`);
    expect(whole).toContain(`${APP}平台`);
    expect(AGREEMENT_DOCUMENT[AGREEMENT_DOCUMENT.length - 1].text).toContain(APP);
  });

  it('keeps the privacy lead-in apart from the app name and behind a taller heading', () => {
    // With no spacious block the index is -1, and the next line then fails on an undefined block.
    const at = AGREEMENT_DOCUMENT.findIndex((block) => block.spacious);
    expect(AGREEMENT_DOCUMENT[at].kind).toBe('heading');
    expect(AGREEMENT_DOCUMENT[at + 1].kind).toBe('body');
    expect(AGREEMENT_DOCUMENT[at + 1].text).not.toContain(APP);
  });

  it('follows the outline: body blocks per section, and where the app is named', () => {
    // Each heading opens a section and the paragraphs after it are added to the latest one. A
    // paragraph ahead of the first heading would be dropped, and the lengths below would no longer
    // match.
    const sections: { heading: string; bodies: string[] }[] = [];
    AGREEMENT_DOCUMENT.slice(1).forEach((block) => {
      if (block.kind === 'heading') sections.push({ heading: block.text, bodies: [] });
      else sections.at(-1)?.bodies.push(block.text);
    });
    // These 15 lengths add up to the 89 paragraphs counted in the first test; an edit that adds or
    // removes a paragraph has to change both.
    expect(sections.map((section) => section.bodies.length)).toEqual([
      1, 2, 1, 1, 12, 1, 1, 6, 20, 11, 17, 1, 5, 7, 3,
    ]);
    // The lead-in under the agreement's privacy heading and the privacy policy's fifth and sixth
    // sections leave the app's name out; every other section uses it.
    const unnamed = sections.flatMap((section, at) =>
      section.bodies.some((text) => text.includes(APP)) ? [] : [at],
    );
    // Positions count from 0. The policy's eight sections start at 7, so its fifth and sixth are
    // 11 and 12.
    expect(unnamed).toEqual([6, 11, 12]);
    expect(sections[3].heading).toContain(APP);
    // The opening section has no number and is skipped. Of the 14 left, six belong to the
    // agreement and eight to the policy, whose numbering starts again.
    expect(sections.slice(1).map((section) => section.heading.slice(0, 2))).toEqual([
      ...['一、', '二、', '三、', '四、', '五、', '六、'],
      ...['一、', '二、', '三、', '四、', '五、', '六、', '七、', '八、'],
    ]);
  });

  it('carries no contact details', () => {
    // Matches mobile, landline and 400 numbers, any @ sign, and web addresses with or without a
    // scheme.
    expect(whole).not.toMatch(/1[3-9]\d{9}|\d{3,4}-\d{7,8}|400-?\d{3}|@|https?:|www\.|\.com|\.cn/);
  });
});

describe('AgreementScreen', () => {
  it('opens from the sign-in, reports its page, and the back button returns there', async () => {
    const view = await openFromSignIn();
    expect(view.currentRoute()?.name).toBe('Agreement');
    expect(analyticsStandIn.openPages).toContain('用户协议');
    expect(screen.getByText('用户协议、隐私协议与法律声明').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await advance(1000);
    expect(view.currentRoute()?.name).toBe('Login');
    expect(analyticsStandIn.events).toContainEqual({ kind: 'end', name: '用户协议' });
  });

  it('recolours the bar and every block when the system scheme changes while it is open', async () => {
    await openFromSignIn();
    expectDrawnIn(lightColors);
    // The screen stays mounted through the change, so the dark colours must come from a redraw and
    // not from a fresh opening.
    appearanceStandIn.emitChange('dark');
    await advance(100);
    await settle();
    expectDrawnIn(darkColors);
  });
});
