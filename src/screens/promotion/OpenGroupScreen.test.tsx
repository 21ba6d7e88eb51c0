/*
 * Checks the 'OpenLeagues' screen, where a price tier, a group size and a points kind are picked,
 * an id is reserved and the group is created and then shared. The fake shop numbers its
 * reservations G1, G2 and so on, so the id in a create request tells which reservation it used.
 * The tests press buttons by name through `tap` and compare the queries sent, mostly through
 * `asked` for reservations and `created` for creations. Tests about late replies hold the requests
 * open and answer them by hand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { alertStandIn } from '@/platform/alert';
import { wechatStandIn } from '@/platform/wechat';

import { envelope, fakeShopEachTest, renderScreen, settle } from './testKit';

let reserved: number;

/**
 * The second and third tiers carry "+" signs for the label test, and the third has no
 * `capacityList` at all.
 */
const TIERS = [
  { price_range: '0-99', max_price: '99', capacityList: [{ capacity: 10 }, { capacity: 20 }] },
  { price_range: '499-10000', max_price: '499+', capacityList: [{ capacity: 30 }] },
  { price_range: '1-2', max_price: '1+2+' },
];

/**
 * The reserved id travels in the reply's message, not in its data. Creation succeeds only when
 * both `calc` and `id` are filled, so an incomplete pick gets a refusal to display.
 */
const shop = fakeShopEachTest({
  getGroupsellCreatable: () => envelope(200, '', TIERS),
  getUserData: () => envelope(200, '', { uid: 7, nickname: '团长', avatar: '', phone: '' }),
  getGroupId: () => envelope(200, `G${++reserved}`),
  getGroupCreate: ({ query }) =>
    query.calc !== '' && query.id !== ''
      ? envelope(200, '开团成功')
      : envelope(400, '请选择开团价格区间'),
});

// Restarts the numbering, so the first reservation in each test is G1 whatever ran before.
beforeEach(() => {
  reserved = 0;
});

async function open(params: { uid?: number } | undefined = { uid: 7 }) {
  const view = renderScreen('OpenLeagues', params);
  await settle();
  return view;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Settles after every press, so a reservation that is answered at once has arrived before the next
 * button is pressed.
 */
async function tap(...names: string[]) {
  for (const name of names) {
    fireEvent.press(button(name));
    await settle();
  }
}
const lit = (name: string) => button(name).props.accessibilityState?.selected === true;
const asked = () => shop.to('getGroupId').map((request) => request.query);
const created = () => shop.to('getGroupCreate').map((request) => request.query);

describe('what a pick sequence sends', () => {
  // "随机分配" is sent as calc 1 and "比例分配" as 2, and tapping either reserves an id. Picking another
  // size clears both: after 99, 10 and "比例分配" the pick holds 2 and G1, and 20 empties them.
  // Picking another tier clears the id but keeps the calc. A second tap on a kind reserves again,
  // which is why the last case sends G2.
  it.each<[string, string[], { calc: string; id: string }]>([
    ['tier, size, kind', ['99', '20', '随机分配'], { calc: '1', id: 'G1' }],
    ['nothing picked', [], { calc: '', id: '' }],
    ['a size picked again', ['99', '10', '比例分配', '20'], { calc: '', id: '' }],
    ['a new tier after a reservation', ['99', '10', '比例分配', '499以上'], { calc: '2', id: '' }],
    ['a kind tapped twice', ['99', '10', '随机分配', '比例分配'], { calc: '2', id: 'G2' }],
  ])('%s', async (_case, picks, request) => {
    await open();
    await tap(...picks, '确认开团');
    expect(created()).toEqual([request]);
  });

  // The two queries are equal because the kind is not part of a reservation, and yet each tap on a
  // kind asks anew. The size goes out as the text '20' although the tier lists it as a number.
  it('asks for a reservation with the tier and size of the moment', async () => {
    await open();
    await tap('99', '20', '随机分配', '比例分配');
    expect(asked()).toEqual([
      { price_range: '0-99', capacity: '20' },
      { price_range: '0-99', capacity: '20' },
    ]);
    expect(lit('比例分配')).toBe(true);
    expect(lit('随机分配')).toBe(false);
  });

  it('shows a refusal in the alert titled with the msg, one default button', async () => {
    await open();
    await tap('确认开团');
    // The whole list is compared, so a second alert would fail the test too.
    expect(alertStandIn.shown().map(({ title, buttons }) => [title, buttons])).toEqual([
      ['请选择开团价格区间', [{ text: '确定' }]],
    ]);
    expect(screen.queryByText('恭喜您开团成功')).toBeNull();
  });
});

describe('reservation replies', () => {
  it('ignores a reservation that answers after the tier was changed', async () => {
    // This promise never settles by itself, so the request stays open until the test answers it
    // below.
    shop.on('getGroupId', () => new Promise(() => undefined));
    await open();
    await tap('99', '10', '随机分配');
    await tap('499以上');
    shop.to('getGroupId')[0].answer(envelope(200, 'LATE'));
    await settle();
    await tap('确认开团');
    // The calc outlives the change of tier, but the late id must not be taken, since it was
    // reserved for the tier picked before.
    expect(created()).toEqual([{ calc: '1', id: '' }]);
  });

  // The replies are answered in reverse order: NEW arrives first and OLD must not overwrite it, so
  // the latest request wins and not the latest reply.
  it('keeps the latest kind’s reservation when an earlier one answers last', async () => {
    shop.on('getGroupId', () => new Promise(() => undefined));
    await open();
    await tap('99', '10', '随机分配', '比例分配');
    const [first, second] = shop.to('getGroupId');
    second.answer(envelope(200, 'NEW'));
    await settle();
    first.answer(envelope(200, 'OLD'));
    await settle();
    await tap('确认开团');
    expect(created()).toEqual([{ calc: '2', id: 'NEW' }]);
  });

  it('alerts a refused reservation and keeps the id reserved before', async () => {
    await open();
    await tap('99', '10', '随机分配');
    // Replaced only after G1 was reserved, so the refusal meets an id that is already held.
    shop.on('getGroupId', () => envelope(400, '您还不是团长，暂时不能开团'));
    await tap('比例分配');
    expect(alertStandIn.shown().at(-1)?.title).toBe('您还不是团长，暂时不能开团');
    await tap('确认开团');
    // The kind moves to 2 at the tap although its reservation was refused, while the id is still
    // the one from the first kind.
    expect(created()).toEqual([{ calc: '2', id: 'G1' }]);
  });
});

describe('tiers and sizes', () => {
  // Only the first "+" is replaced: '499+' becomes "499以上", but '1+2+' becomes "1以上2+".
  it('labels tiers with their first "+" as "以上"', async () => {
    await open();
    expect(button('99')).toBeTruthy();
    expect(button('499以上')).toBeTruthy();
    expect(button('1以上2+')).toBeTruthy();
  });

  it('shows the sizes of the tier picked, none for a tier without sizes, and no kinds', async () => {
    await open();
    expect(screen.queryByText('选择人数')).toBeNull();
    await tap('99');
    expect(screen.getByText('选择人数')).toBeTruthy();
    expect(lit('99')).toBe(true);
    await tap('10');
    expect(screen.getByText('获得积分')).toBeTruthy();
    // Moving to the tier without sizes must hide both the sizes and the kinds that the earlier
    // picks had opened.
    await tap('1以上2+');
    expect(screen.queryByText('选择人数')).toBeNull();
    expect(screen.queryByText('获得积分')).toBeNull();
  });

  // The second reply has status 200 but wraps the tiers in an object, and it has to end like the
  // refusal: no buttons and no alert.
  it.each([
    ['refused', envelope(400, '稍后再试')],
    ['not a list', envelope(200, '', { list: TIERS })],
  ])('shows no tier buttons when the tiers are %s, only the hint', async (_case, reply) => {
    shop.on('getGroupsellCreatable', () => reply);
    await open();
    expect(screen.getByText('请先选择价格区间')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '99' })).toBeNull();
    expect(alertStandIn.shown()).toHaveLength(0);
  });
});

describe('opening and sharing', () => {
  // The presses follow each other without settling and the create request is never answered, so
  // the second and third fall while the first is still under way.
  it('creates once for a burst of taps', async () => {
    shop.on('getGroupCreate', () => new Promise(() => undefined));
    await open();
    await tap('99', '10', '随机分配');
    fireEvent.press(button('确认开团'));
    fireEvent.press(button('确认开团'));
    fireEvent.press(button('确认开团'));
    await settle();
    expect(created()).toHaveLength(1);
  });

  // The sizes of the old tier stay on screen after the reset although no tier is picked. A size
  // and a kind can therefore still be tapped, and the reservation goes out with price_range ''.
  it('after "分享" resets the pick, keeps the sizes and asks with an empty price range', async () => {
    await open();
    await tap('99', '10', '随机分配', '确认开团');
    expect(screen.getByText('恭喜您开团成功')).toBeTruthy();
    await tap('分享');
    expect(screen.queryByText('恭喜您开团成功')).toBeNull();
    expect(screen.getByTestId('group-share-sheet')).toBeTruthy();
    expect(lit('99')).toBe(false);
    expect(lit('10')).toBe(false);
    expect(screen.queryByText('获得积分')).toBeNull();
    await tap('取消');
    await tap('20', '比例分配');
    expect(asked().at(-1)).toEqual({ price_range: '', capacity: '20' });
  });

  it('closes the sheet at once on a share, which carries the uid param', async () => {
    await open();
    await tap('99', '10', '随机分配', '确认开团', '分享');
    fireEvent.press(
      within(screen.getByTestId('group-share-sheet')).getByRole('button', { name: '朋友圈' }),
    );
    // Checked before settling: the sheet has to be gone as soon as the choice is pressed, not once
    // the share is done.
    expect(screen.queryByTestId('group-share-sheet')).toBeNull();
    await settle();
    expect(wechatStandIn.shares).toHaveLength(1);
    expect(wechatStandIn.shares[0]).toMatchObject({ scene: 1 });
    expect(wechatStandIn.shares[0].webpageUrl).toMatch(
      /\?uid=7&name=JUU1JTlCJUEyJUU5JTk1JUJG&avatar=$/,
    );
  });

  it('shares with an empty uid when opened without one', async () => {
    wechatStandIn.installed = false;
    await open(undefined);
    await tap('99', '10', '随机分配', '确认开团', '分享', '微信好友');
    // The sheet closes on the choice itself, so it goes away even though no share reaches WeChat.
    expect(screen.queryByTestId('group-share-sheet')).toBeNull();
    expect(wechatStandIn.shares).toHaveLength(0);
  });
});
