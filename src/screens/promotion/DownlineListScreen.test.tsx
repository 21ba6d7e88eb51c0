/*
 * Drives the 'ComUserList' screen against a faked shop and checks what it requests, draws and
 * toasts. The `getoutList` handler calls through the variables `level` and `search` when a request
 * comes in, so a test changes the next replies by assigning to them, even after the screen has
 * opened. The `beforeEach` hook puts the successful answers back. The tests open the screen, press
 * or type, let the replies settle, and then read the recorded requests along with the rendered
 * text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { toastStandIn } from '@/platform/toast';

import { envelope, fakeShopEachTest, renderScreen, settle } from './testKit';

/**
 * The handler tests for the key, not its value: a body of { keyword: '' } still goes to
 * `search()`, while { grade: 0 } goes to `level(0)`.
 */
const shop = fakeShopEachTest({
  getCommissionSum: () => envelope(200, '', { count: '86.5' }),
  // One endpoint serves the levels (grade) and the search (keyword).
  getoutList: ({ body }) => (body && 'keyword' in body ? search() : level(body?.grade)),
});
/**
 * Both are undefined until `beforeEach` runs, which is early enough because the handler reads them
 * only when a request arrives.
 */
let level: (grade: unknown) => unknown;
let search: () => unknown;

const friend = (nickname: string) => ({ avatar: '', nickname, time: '2026-12-01' });
/**
 * The two totals differ from each other and from the number of rows, so a count of 6 or 4 on
 * screen proves which field was read and that the rows were not counted.
 */
const page = (names: string[]) => ({ list: names.map(friend), total: 6, totalLevel: 4 });

const tab = (name: string) => screen.getByRole('tab', { name });
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/** The search requests (the levels go to the same endpoint). */
const searches = () => shop.to('getoutList').filter((request) => 'keyword' in (request.body ?? {}));
const lastToast = () => toastStandIn.shown().at(-1);

// Grade 1 answers with two names and any other grade with one, so the names on screen tell which
// level is listed.
beforeEach(() => {
  level = (grade) => envelope(200, '', page(grade === 1 ? ['二级甲', '二级乙'] : ['一级甲']));
  search = () => envelope(200, '找到1位好友', page(['搜到的']));
});

async function open() {
  renderScreen('ComUserList');
  await settle();
}

it('loads the first level and the commission total at opening', async () => {
  await open();
  expect(shop.to('getoutList').map((request) => request.body)).toEqual([{ grade: 0 }]);
  expect(screen.getByText('一级甲')).toBeTruthy();
  expect(screen.getByLabelText('总佣金 86.50')).toBeTruthy();
  expect(screen.getByLabelText('推广人数 6 人')).toBeTruthy();
  expect(tab('一级').props.accessibilityState).toMatchObject({ selected: true });
});

// The label has two spaces because the count is still "" between the space after the label and the
// one that begins the unit.
it('shows a refused first load as an empty list under "一级", an empty count and the msg', async () => {
  level = () => envelope(410000, '请先登录');
  shop.on('getCommissionSum', () => envelope(400, '稍后再试'));
  const view = renderScreen('ComUserList');
  await settle();
  expect(screen.queryByText(/加入时间/)).toBeNull();
  expect(tab('一级').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByLabelText('推广人数  人')).toBeTruthy();
  expect(screen.getByLabelText('总佣金 --')).toBeTruthy();
  expect(lastToast()).toMatchObject({ text: '请先登录', durationMs: 1000, placement: 'bottom' });
  // No sign-in: these screens treat 410000 as any refusal.
  expect(view.currentRoute()?.name).toBe('ComUserList');
});

describe('tabs', () => {
  // The 4 is `totalLevel`; the first level showed `total`, which is 6.
  it('moves the list, the highlight and the count with a 200 of the level asked', async () => {
    await open();
    fireEvent.press(tab('二级'));
    await settle();
    expect(screen.getByText('二级甲')).toBeTruthy();
    expect(screen.queryByText('一级甲')).toBeNull();
    expect(screen.getByLabelText('推广人数 4 人')).toBeTruthy();
    expect(tab('二级').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The two taps follow each other without settling, so both requests go out before either is
  // answered, and the tab that is already lit asks too.
  it('asks again on every tap and leaves everything as it was when refused', async () => {
    await open();
    level = () => envelope(400, '服务繁忙');
    fireEvent.press(tab('二级'));
    fireEvent.press(tab('一级'));
    await settle();
    expect(shop.to('getoutList').map((request) => request.body)).toEqual([
      { grade: 0 },
      { grade: 1 },
      { grade: 0 },
    ]);
    expect(screen.getByText('一级甲')).toBeTruthy();
    expect(screen.getByLabelText('推广人数 6 人')).toBeTruthy();
    expect(tab('一级').props.accessibilityState).toMatchObject({ selected: true });
    expect(lastToast()).toMatchObject({ text: '服务繁忙', placement: 'bottom' });
  });

  // Both replies have status 200, so the highlight moves to "二级" although there is nothing to
  // list; a refusal would have left it on "一级".
  it.each([
    ['without a list', { total: 6, totalLevel: 4 }],
    ['that is no record', 'none'],
  ])('draws a 200 %s as an empty level', async (_case, data) => {
    await open();
    level = () => envelope(200, '', data);
    fireEvent.press(tab('二级'));
    await settle();
    expect(screen.queryByText(/加入时间/)).toBeNull();
    expect(tab('二级').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('search', () => {
  it('sends the keyword as typed, keeps the tab and its count, and toasts the msg', async () => {
    await open();
    fireEvent.press(tab('二级'));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('点击搜索会员名称'), ' 搜 ');
    await settle();
    // Typing alone sends nothing; the request waits for the button.
    expect(searches()).toHaveLength(0);
    await press('搜索');
    expect(searches().map((request) => request.body)).toEqual([{ keyword: ' 搜 ' }]);
    expect(screen.getByText('搜到的')).toBeTruthy();
    expect(screen.queryByText('二级甲')).toBeNull();
    expect(screen.getByLabelText('推广人数 4 人')).toBeTruthy();
    expect(tab('二级').props.accessibilityState).toMatchObject({ selected: true });
    // This toast belongs to a successful reply, so it comes from the search itself and not from
    // the refusal rule.
    expect(lastToast()).toMatchObject({
      text: '找到1位好友',
      durationMs: 1000,
      placement: 'bottom',
    });
  });

  // Clearing touches only the field. The next press sends the empty keyword instead of skipping
  // the request or going back to the level.
  it('keeps the result when the field is cleared, and sends an empty keyword after', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('点击搜索会员名称'), '搜');
    await press('搜索');
    await press('清除');
    expect(screen.getByPlaceholderText('点击搜索会员名称').props.value).toBe('');
    expect(screen.getByText('搜到的')).toBeTruthy();
    await press('搜索');
    expect(searches().at(-1)?.body).toEqual({ keyword: '' });
  });

  // Nothing was typed, so this also shows that an empty keyword is sent and can be refused without
  // disturbing the list.
  it('shows a refused search as its msg alone', async () => {
    await open();
    search = () => envelope(400, '没有找到该好友');
    await press('搜索');
    expect(screen.getByText('一级甲')).toBeTruthy();
    expect(lastToast()).toMatchObject({ text: '没有找到该好友', placement: 'bottom' });
  });
});
