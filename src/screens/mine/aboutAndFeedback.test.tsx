/*
 * Drives the about, contact and feedback screens by their visible labels and checks what reaches
 * the outside: the current route, opened links, toasts and requests to the fake shop. Every test
 * sets up its fake shop before it renders, so a screen never mounts without one. Taps that lead to
 * asynchronous work are followed by settle, and navigation by advance, since the expected state is
 * only there once the promises or the clock have run. The feedback tests share openForm, fill and
 * submit and differ mainly in what the shop answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONTACT } from '@/core/config';
import { appearanceStandIn } from '@/platform/appearance';
import { installerStandIn } from '@/platform/installer';
import { linkingStandIn } from '@/platform/linking';
import { toastStandIn } from '@/platform/toast';
import { loadVersion, setManifestFetch } from '@/screens/shared/updateCheck';
import {
  advance,
  envelope,
  fakeShop,
  offline,
  renderScreen,
  settle,
  setUpScreenTests,
  type ShopHandler,
} from '@/screens/mine/testKit';

setUpScreenTests();

/**
 * A route under the screen being tested. A feedback form that closed itself after sending would
 * show up as Agreement in currentRoute instead of FeelText.
 */
const BELOW = [{ name: 'Agreement' }];
const FEEDBACK = 'SendFeedback';
const EMPTY = '反馈信息和手机号不能为空!';
const BAD_PHONE = '手机号码不正确，请填写正确的手机号码!';

describe('AboutScreen', () => {
  it.each([
    [true, ['检查更新', '用户协议', '隐私协议']],
    [false, ['用户协议', '隐私协议']],
    [undefined, ['用户协议', '隐私协议']],
  ])('with upgrade %s offers %j', (upgrade, rows) => {
    fakeShop();
    renderScreen('Aboutus', { upgrade }, { stack: 'M', below: BELOW });
    // The filter walks its own fixed list, so this proves which rows are present, not the order
    // they have on screen. A missing upgrade param must behave like false.
    const offered = ['检查更新', '用户协议', '隐私协议'].filter((name) =>
      screen.queryByRole('button', { name }),
    );
    expect(offered).toEqual(rows);
  });

  it.each([['用户协议'], ['隐私协议']])('"%s" opens the agreement', async (row) => {
    fakeShop();
    const view = renderScreen('Aboutus', { upgrade: false }, { stack: 'M', below: BELOW });
    fireEvent.press(screen.getByRole('button', { name: row }));
    await advance(1000);
    expect(view.currentRoute()?.name).toBe('Agreement');
  });

  it('"检查更新" starts the update the last check found', async () => {
    fakeShop();
    installerStandIn.setRoad('ios');
    // The update check reads the manifest as text, so the stub needs nothing but a text method
    // that resolves to the JSON.
    const body = JSON.stringify({
      android: '9.0.0',
      ios: '9.0.0',
      force: { android: [], ios: [] },
    });
    setManifestFetch(() => Promise.resolve({ text: () => Promise.resolve(body) }));
    // The check has to finish before the button is pressed, because the tap acts on the result it
    // left behind. The fetch stub in turn must be in place before this call.
    await loadVersion();
    renderScreen('Aboutus', { upgrade: true }, { stack: 'M', below: BELOW });
    fireEvent.press(screen.getByRole('button', { name: '检查更新' }));
    await settle();
    expect(linkingStandIn.opened()).toEqual([expect.stringMatching(/^itms-apps:/)]);
  });
});

describe('ContactScreen', () => {
  it('dials the service line and names the contact person', async () => {
    fakeShop();
    renderScreen('Contact', undefined, { stack: 'M', below: BELOW });
    expect(
      screen.getByText(`请联系我们:${CONTACT.personName}${CONTACT.personMobile}(微信同号)`),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '联系客服' }));
    await settle();
    expect(linkingStandIn.opened()).toEqual(['tel:' + CONTACT.serviceTel]);
  });
});

describe('FeedbackKindsScreen and FeedbackFormScreen', () => {
  // Without an answer no handler is registered for the feedback request, and a sent request stays
  // held until the test answers it through shop.held.
  function openForm(answer?: ShopHandler) {
    const shop = fakeShop(answer ? { [FEEDBACK]: answer } : {});
    const view = renderScreen('FeelText', undefined, { stack: 'M', below: BELOW });
    return { shop, view };
  }

  function fill(des: string, phone: string) {
    fireEvent.changeText(screen.getByLabelText('意见反馈'), des);
    fireEvent.changeText(screen.getByLabelText('联系电话'), phone);
  }

  const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));

  describe('in either scheme', () => {
    // Puts the light scheme back even when an assertion has failed, so the dark case does not
    // colour the tests after it.
    afterEach(async () => {
      act(() => appearanceStandIn.emitChange('light'));
      await advance(100);
    });

    // Labels, typed text and hints share textColor, so a hint reads as clearly as the label.
    it.each([
      ['light', '#000000'],
      ['dark', '#ffffff'],
    ] as const)('%s: both hints in textColor %s', async (scheme, textColor) => {
      // The scheme changes before the form opens, so the colours checked are those of a form first
      // rendered in that scheme.
      act(() => appearanceStandIn.emitChange(scheme));
      await advance(100);
      openForm();
      const hints = [
        screen.getByPlaceholderText('请详细填写您遇到的问题，我们会为您提供一些帮助'),
        screen.getByPlaceholderText('请输入手机号码'),
      ];
      expect(hints.map((input) => input.props.placeholderTextColor)).toEqual([
        textColor,
        textColor,
      ]);
      expect(screen.getByText('联系电话')).toHaveStyle({ color: textColor });
    });
  });

  it.each([['新功能反馈'], ['现有功能异常'], ['用户体验问题']])(
    '"%s" opens the form',
    async (kind) => {
      fakeShop();
      const view = renderScreen('Feelback', undefined, { stack: 'M', below: BELOW });
      fireEvent.press(screen.getByRole('button', { name: kind }));
      await advance(1000);
      // The chosen kind is not handed on: all three rows open the same form with no params.
      expect(view.currentRoute()).toEqual({ name: 'FeelText', params: undefined });
    },
  );

  // An empty field is reported ahead of a bad number, so two empty fields give EMPTY. The bad
  // numbers are one digit short, one too long, with 0, 1 or 2 as second digit, with a blank at
  // either end, and with a full-width first digit. The blanks show that the phone is not trimmed
  // before it is checked.
  it.each([
    ['', '13800138000', EMPTY],
    ['有问题', '', EMPTY],
    ['', '', EMPTY],
    ['有问题', '1380013800', BAD_PHONE],
    ['有问题', '138001380000', BAD_PHONE],
    ['有问题', '10800138000', BAD_PHONE],
    ['有问题', '11800138000', BAD_PHONE],
    ['有问题', '12800138000', BAD_PHONE],
    ['有问题', ' 13800138000', BAD_PHONE],
    ['有问题', '13800138000 ', BAD_PHONE],
    ['有问题', '１3800138000', BAD_PHONE],
  ])('text %j with phone %j: "%s", nothing sent, both kept', async (des, phone, message) => {
    const { shop } = openForm();
    fill(des, phone);
    submit();
    await settle();
    expect(toastStandIn.texts()).toEqual([message]);
    // The check happens on the device: a rejected form costs no request, and the typed values stay
    // for correction.
    expect(shop.requests).toHaveLength(0);
    expect(screen.getByLabelText('联系电话').props.value).toBe(phone);
    expect(screen.getByLabelText('意见反馈').props.value).toBe(des);
  });

  // Only a truly empty text is refused. Three blanks pass and go out as %20%20%20, so nothing
  // trims the text on its way.
  it('sends a text of blanks as typed, in the order suggest then tel', async () => {
    const { shop } = openForm(() => envelope(200, '提交成功'));
    fill('   ', '13800138000');
    submit();
    await settle();
    expect(shop.lines()).toEqual(['GET suggest?suggest=%20%20%20&tel=13800138000']);
  });

  // Any of these replies empties the form, whatever its status, and the toast is simply the
  // reply's msg. A reply without msg still empties the form but shows no toast.
  it.each<[string, ShopHandler, string[]]>([
    ['a success', () => envelope(200, '提交成功'), ['提交成功']],
    ['a refusal', () => envelope(400, '请填写您的意见或建议'), ['请填写您的意见或建议']],
    ['410000', () => envelope(410000, '请先登录'), ['请先登录']],
    ['a reply without msg', () => ({ status: 200 }), []],
  ])('%s empties the form and stays', async (_case, answer, toasts) => {
    const { view } = openForm(answer);
    fill('页面打不开', '13800138000');
    submit();
    await settle();
    expect(toastStandIn.texts()).toEqual(toasts);
    expect(screen.getByLabelText('意见反馈').props.value).toBe('');
    expect(screen.getByLabelText('联系电话').props.value).toBe('');
    expect(view.currentRoute()?.name).toBe('FeelText');
  });

  // Here no reply arrives at all, which is what separates this case from a refusal: the typed text
  // survives for another try.
  it('a transport failure keeps both fields and says nothing', async () => {
    openForm(offline);
    fill('页面打不开', '13800138000');
    submit();
    await settle();
    expect(toastStandIn.texts()).toEqual([]);
    expect(screen.getByLabelText('意见反馈').props.value).toBe('页面打不开');
  });

  // Nothing blocks a second tap while the first request is under way. The list of held requests
  // shrinks with each answer, so index 0 means the first request and then the second. The first
  // reply does not silence the second.
  it('two quick taps send two requests, and each reply shows its message', async () => {
    const { shop } = openForm();
    fill('页面打不开', '13800138000');
    submit();
    submit();
    await settle();
    expect(shop.held(FEEDBACK)).toHaveLength(2);
    shop.held(FEEDBACK)[0].answer(envelope(200, '第一次'));
    await settle();
    shop.held(FEEDBACK)[0].answer(envelope(200, '第二次'));
    await settle();
    expect(toastStandIn.texts()).toEqual(['第一次', '第二次']);
  });
});
