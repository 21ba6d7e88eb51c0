/*
 * Checks the picker's state machine without rendering anything. Each case folds a list of actions
 * over a starting state and compares a reduced view of the result: open or closed, names on the
 * list, labels, row text and city code. A table covers picking, going back, closing and a repeated
 * tree reply; two separate tests cover the other starting points, placeholder labels and a loaded
 * address. Action order matters, since a pick finds its node in the list that the step before it
 * filled.
 */
import {
  initialRegion,
  regionRowText,
  regionPickerStep,
  shownRegions,
  type RegionAction,
  type RegionPickerState,
} from './regionPicker';

/**
 * Codes are strings in some nodes and numbers in others, so the expectations show that a code
 * passes through unconverted: 深圳市 yields 440300 as a number. 深圳市 and 台湾省 have no c, which the
 * reducer turns into an empty next level. 北京市 is the name of both a province and its city.
 */
const TREE = [
  {
    n: '广东省',
    v: '440000',
    c: [
      { n: '广州市', v: '440100', c: [{ n: '天河区', v: '440106' }] },
      { n: '深圳市', v: 440300 },
    ],
  },
  { n: '北京市', v: '110000', c: [{ n: '北京市', v: '110100', c: [{ n: '朝阳区', v: 110105 }] }] },
  { n: '台湾省', v: '710000' },
];

/**
 * The two sets of starting names behave differently on close: regionComplete asks only for
 * non-empty names, so 省, 市, 区 count as complete while the empty ones do not.
 */
const EMPTY = ['', '', ''] as const;
const LABELS = ['省', '市', '区'] as const;

/**
 * Folds the actions from left to right, each step receiving the state the one before it returned.
 * The result is the final state only; states in between are not checked.
 */
function run(actions: RegionAction[], start: RegionPickerState = initialRegion(EMPTY)) {
  return actions.reduce(regionPickerStep, start);
}

/** What the user sees of the picker, and the code a save would send. */
function seen(state: RegionPickerState) {
  // The level is null while the picker is closed, which keeps that apart from an open picker on an
  // empty list, where it is []. The row can be null although labels are set, because it also
  // depends on namesShown.
  return {
    open: state.pickerOpen,
    level: state.pickerOpen ? shownRegions(state).map((node) => node.n) : null,
    labels: [state.provinceName, state.cityName, state.districtName],
    row: regionRowText(state),
    v: state.cityCode,
  };
}

/**
 * Arrival of the tree is also what opens the picker, so a case that reopens it after a complete
 * pick has this action twice.
 */
const tree: RegionAction = { type: 'treeArrived', tree: TREE };
/**
 * Picks go by position in the current list: city(1) after province(0) is 深圳市. An index with no
 * node would leave the state unchanged.
 */
const province = (index: number): RegionAction => ({ type: 'provincePicked', index });
const city = (index: number): RegionAction => ({ type: 'cityPicked', index });
const district = (index: number): RegionAction => ({ type: 'districtPicked', index });
const label = (level: 1 | 2 | 3): RegionAction => ({ type: 'levelChosen', level });
/**
 * The outcome depends on the names at that moment: a complete region is kept, an incomplete one
 * loses its names and its city code.
 */
const close: RegionAction = { type: 'closed' };

describe('the region picker', () => {
  // Each entry is a title, the actions and the expected view. In the case of a new province over a
  // complete region, province(1) sets 北京市 and empties the city and district while the code is
  // still 440100; the close then finds the region incomplete and clears the code too.
  it.each<[string, RegionAction[], ReturnType<typeof seen>]>([
    [
      'opens at the provinces',
      [tree],
      { open: true, level: ['广东省', '北京市', '台湾省'], labels: ['', '', ''], row: null, v: '' },
    ],
    [
      'a province shows its cities',
      [tree, province(0)],
      { open: true, level: ['广州市', '深圳市'], labels: ['广东省', '', ''], row: null, v: '' },
    ],
    [
      'a city takes its code and shows its districts',
      [tree, province(0), city(0)],
      { open: true, level: ['天河区'], labels: ['广东省', '广州市', ''], row: null, v: '440100' },
    ],
    [
      'a district completes the region and closes',
      [tree, province(0), city(0), district(0)],
      {
        open: false,
        level: null,
        labels: ['广东省', '广州市', '天河区'],
        row: '广东省 广州市 天河区',
        v: '440100',
      },
    ],
    [
      'a node without children shows an empty next level',
      [tree, province(0), city(1)],
      { open: true, level: [], labels: ['广东省', '深圳市', ''], row: null, v: 440300 },
    ],
    [
      'the province label goes back and clears the names below, not the code',
      [tree, province(0), city(0), label(1)],
      {
        open: true,
        level: ['广东省', '北京市', '台湾省'],
        labels: ['广东省', '', ''],
        row: null,
        v: '440100',
      },
    ],
    [
      'the city label goes back to the cities',
      [tree, province(0), city(0), label(2)],
      {
        open: true,
        level: ['广州市', '深圳市'],
        labels: ['广东省', '广州市', ''],
        row: null,
        v: '440100',
      },
    ],
    [
      'the close glyph keeps a complete region',
      [tree, province(0), city(0), district(0), tree, close],
      {
        open: false,
        level: null,
        labels: ['广东省', '广州市', '天河区'],
        row: '广东省 广州市 天河区',
        v: '440100',
      },
    ],
    [
      'the close glyph clears an incomplete region and its city code',
      [tree, province(0), city(0), close],
      { open: false, level: null, labels: ['', '', ''], row: null, v: '' },
    ],
    [
      'a new province over a complete region, then close, loses the whole region',
      [tree, province(0), city(0), district(0), tree, province(1), close],
      { open: false, level: null, labels: ['', '', ''], row: null, v: '' },
    ],
    [
      'a second tree reply goes back to the provinces and keeps the names',
      [tree, province(0), tree],
      {
        open: true,
        level: ['广东省', '北京市', '台湾省'],
        labels: ['广东省', '', ''],
        row: null,
        v: '',
      },
    ],
  ])('%s', (_, actions, expected) => {
    expect(seen(run(actions))).toEqual(expected);
  });

  it('starts on the labels 省 市 区 in the management form, and closing before a pick keeps them', () => {
    // All three labels are non-empty, so the close takes the complete branch and leaves them
    // alone. Only a district pick or a loaded address sets namesShown, hence the null row.
    const state = run([tree, close], initialRegion(LABELS));
    expect(seen(state)).toEqual({
      open: false,
      level: null,
      labels: ['省', '市', '区'],
      // Nothing was picked, so the row still asks for a region.
      row: null,
      v: '',
    });
  });

  it('an edited address shows its loaded names until the user picks again', () => {
    // Loading brings names but no code, and no tree is needed for it. The row shows at once
    // because addressLoaded sets namesShown, while cityCode keeps its initial empty value until a
    // city is picked.
    const loaded = run([
      { type: 'addressLoaded', province: '北京市', city: '北京市', district: '朝阳区' },
    ]);
    expect(seen(loaded)).toMatchObject({ row: '北京市 北京市 朝阳区', v: '' });
  });
});
