/*
 * Renders the shared controls and checks what a user or a screen reader meets: role, name,
 * colours, measures, presses and the order of drawing. Most cases are tables whose rows give props
 * beside the styles expected of them, and toHaveStyle compares only the properties a row names, so
 * a row says nothing of the rest. Time is faked for the whole file, so a colour scheme change or
 * an overlay's dim shows its result only after the case advances the clock inside act.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image, Modal, Text, type ViewStyle } from 'react-native';

import { darkColors, dims, fixedColors, lightColors, shade } from '@/base/theme';
import { BackButton } from '@/core/ui/BackButton';
import { BottomPanel, type BottomPanelProps } from '@/core/ui/BottomPanel';
import { Button } from '@/core/ui/Button';
import { IconButton } from '@/core/ui/IconButton';
import { Overlay, type OverlayClose } from '@/core/ui/Overlay';
import { DIM_SETTLE_MS } from '@/core/ui/SheetLayer';
import { TitledPage } from '@/core/ui/TitledPage';
import { appearanceStandIn } from '@/platform/appearance';
import { InsetsProvider, testMetrics } from '@/platform/insets';

// Without fake timers the advanceTimersByTime calls below would move nothing, and the cases would
// have to wait in real time.
jest.useFakeTimers();

/**
 * Sends the scheme change and then runs 100 ms of fake time in the same act, so updates scheduled
 * within that time are rendered before the assertions read the styles.
 */
const toDark = () =>
  act(() => {
    appearanceStandIn.emitChange('dark');
    jest.advanceTimersByTime(100);
  });

describe('Button', () => {
  // Goes back to light after each case, because the tables below compare with lightColors and one
  // case here ends in dark.
  afterEach(() =>
    act(() => {
      appearanceStandIn.emitChange('light');
      jest.advanceTimersByTime(100);
    }),
  );

  it('is a button named by its text that sends one press each tap, and none while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="确认开团" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: '确认开团' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so a count still at 1 after the second tap shows
    // that the disabled button sent nothing.
    rerender(<Button title="确认开团" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: '确认开团' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '确认开团' })).toBeDisabled();
  });

  // Each row is a name, the props, the box style and the text colour. In the last row the two
  // colours differ on purpose: color goes to the border and textColor to the text, so mixing them
  // up fails.
  it.each([
    ['filled, themed', {}, { backgroundColor: lightColors.themeColor }, fixedColors.white],
    [
      'filled, fixed red',
      { color: fixedColors.brandRed },
      { backgroundColor: fixedColors.brandRed },
      fixedColors.white,
    ],
    [
      'bordered, themed',
      { variant: 'bordered' as const },
      { borderColor: lightColors.themeColor, borderWidth: 1 },
      lightColors.themeColor,
    ],
    [
      'bordered, own text colour',
      { variant: 'bordered' as const, color: fixedColors.grey60, textColor: fixedColors.grey20 },
      { borderColor: fixedColors.grey60 },
      fixedColors.grey20,
    ],
  ])('%s', (_name, props, box, textColor) => {
    render(<Button title="去支付" onPress={() => {}} {...props} />);
    expect(screen.getByRole('button', { name: '去支付' })).toHaveStyle(box);
    expect(screen.getByText('去支付')).toHaveStyle({ color: textColor });
  });

  // The chip and tag rows name paddings and no height, while pill and block name a height. A
  // pill's radius is half its height, 22 of 44.
  it.each([
    ['pill', { height: 44, borderRadius: 22 }, 16],
    ['block', { height: 50, borderRadius: 0 }, 16],
    ['chip', { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 4 }, 12],
    ['tag', { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 }, 12],
  ] as const)('the %s shape keeps its measures, and given ones win', (shape, box, fontSize) => {
    const { rerender } = render(<Button title="复制" onPress={() => {}} shape={shape} />);
    expect(screen.getByRole('button', { name: '复制' })).toHaveStyle(box);
    expect(screen.getByText('复制')).toHaveStyle({ fontSize });
    // None of the given values equals a shape's own (36, 3 and 15 against the rows above), so
    // every row proves that the given ones replace the defaults.
    rerender(
      <Button title="复制" onPress={() => {}} shape={shape} height={36} radius={3} fontSize={15} />,
    );
    expect(screen.getByRole('button', { name: '复制' })).toHaveStyle({
      height: 36,
      borderRadius: 3,
    });
    expect(screen.getByText('复制')).toHaveStyle({ fontSize: 15 });
  });

  // All three buttons mount in light and see the same change, so only their props can explain the
  // difference: the plain one turns to the dark theme colour, copyOnce keeps the light one it
  // mounted with, and a given color stays as it is.
  it('follows a scheme change with the theme colour, keeps a fixed one and a copied one', () => {
    render(
      <>
        <Button title="跟随" onPress={() => {}} />
        <Button title="开时" onPress={() => {}} copyOnce />
        <Button title="固定" onPress={() => {}} color={fixedColors.brandRed} />
      </>,
    );
    toDark();
    expect(screen.getByRole('button', { name: '跟随' })).toHaveStyle({
      backgroundColor: darkColors.themeColor,
    });
    expect(screen.getByRole('button', { name: '开时' })).toHaveStyle({
      backgroundColor: lightColors.themeColor,
    });
    expect(screen.getByRole('button', { name: '固定' })).toHaveStyle({
      backgroundColor: fixedColors.brandRed,
    });
  });
});

describe('IconButton and BackButton', () => {
  // The first button passes no hitSlop and must get 10; the second passes 4, which must not be
  // replaced by that default.
  it('an icon button is named by its label and reaches 10 past its edges unless told', () => {
    const onPress = jest.fn();
    render(
      <>
        <IconButton label="关闭" onPress={onPress}>
          <Text>×</Text>
        </IconButton>
        <IconButton label="分享" onPress={() => {}} hitSlop={4}>
          <Text>↗</Text>
        </IconButton>
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '关闭' }).props.hitSlop).toBe(10);
    expect(screen.getByRole('button', { name: '分享' }).props.hitSlop).toBe(4);
  });

  // A null disc marks the plain chevron. The disc rows expect a radius of half the width, 17 of 34
  // and 16 of 32, and a touch margin of 8 where the plain chevron has 10.
  it.each([
    ['the bar chevron', {}, null, 10],
    [
      'the product page disc with the glyph',
      { variant: 'disc' as const, glyphSize: 26 },
      { width: 34, height: 34, borderRadius: 17, backgroundColor: shade(dims.popup) },
      8,
    ],
    [
      'the sign-in disc',
      { variant: 'disc' as const, discSize: 32, discDim: dims.sheet, chevronSize: 18 },
      { width: 32, height: 32, borderRadius: 16, backgroundColor: shade(dims.sheet) },
      8,
    ],
  ])('%s is one control named "返回"', (_name, props, disc, hitSlop) => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} {...props} />);
    const back = screen.getByRole('button', { name: '返回' });
    // With no disc to compare, the check is that the radius of the default 34 wide disc is absent.
    if (disc) expect(back).toHaveStyle(disc);
    else expect(back).not.toHaveStyle({ borderRadius: 17 });
    expect(back.props.hitSlop).toBe(hitSlop);
    fireEvent.press(back);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The picture has no text to find it by, so it is looked up by type. Its style is compared with
  // toEqual, which also fails on an extra property. Giving glyphSize on the rerender swaps the
  // picture for the text glyph, whose line height is 2 more than its size.
  it('draws the chevron picture in the given colour, or the "‹" glyph at its size', () => {
    const { rerender } = render(
      <BackButton onPress={() => {}} color={lightColors.textColor} chevronSize={18} />,
    );
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({
      width: 18,
      height: 18,
      tintColor: lightColors.textColor,
    });
    rerender(<BackButton onPress={() => {}} glyphSize={30} />);
    expect(screen.getByText('‹')).toHaveStyle({
      fontSize: 30,
      lineHeight: 32,
      color: fixedColors.white,
    });
  });
});

describe('BottomPanel', () => {
  // Covers a height in points, a height in per cent passed on as it stands, and a panel that is
  // not docked. The default radius of 10 is checked in the first row and a given 12 in the second.
  it.each<[Omit<BottomPanelProps, 'children'>, ViewStyle]>([
    [
      { height: 260 },
      { height: 260, borderTopLeftRadius: 10, position: 'absolute' as const, bottom: 0 },
    ],
    [
      { height: '70%' as const, radius: 12 },
      { height: '70%', borderTopRightRadius: 12 },
    ],
    [{ height: 260, docked: false }, { alignSelf: 'stretch' as const }],
  ])('%j is white with rounded top corners: %j', (props, look) => {
    render(<BottomPanel testID="panel" {...props} />);
    expect(screen.getByTestId('panel')).toHaveStyle({
      backgroundColor: fixedColors.white,
      ...look,
    });
  });
});

describe('Overlay', () => {
  // Each row is the closing rule, whether the dim can be pressed, and whether the back key closes.
  // The rules narrow in turn: "dim" allows both ways, "back" only the key, "button" neither.
  const closeRules: [OverlayClose, boolean, boolean][] = [
    ['dim', true, true],
    ['back', false, true],
    ['button', false, false],
  ];

  it.each(closeRules)(
    'closing by "%s": the dim closes it: %s, the back key closes it: %s',
    (close, byDim, byBack) => {
      const onClose = jest.fn();
      render(
        <Overlay label="拼乐规则" dim={dims.half} close={close} onClose={onClose}>
          <Text>规则</Text>
        </Overlay>,
      );
      // The dim is looked up only once DIM_SETTLE_MS of fake time has passed.
      act(() => jest.advanceTimersByTime(DIM_SETTLE_MS));
      // queryByRole gives null where getByRole would throw, and two of the three rules expect no
      // button here.
      const dim = screen.queryByRole('button', { name: '关闭' });
      expect(dim !== null).toBe(byDim);
      if (dim) fireEvent.press(dim);
      expect(onClose).toHaveBeenCalledTimes(byDim ? 1 : 0);
      // Under the "dim" rule the press has already counted once; without clearing, the back key
      // would bring the count to 2 and fail.
      onClose.mockClear();
      // Calls the handler React Native's Modal runs for the Android back key, as a test has no
      // such key to press.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(onClose).toHaveBeenCalledTimes(byBack ? 1 : 0);
      // onClose is a mock that changes no props, so the content staying shows that the overlay
      // leaves its removal to the caller.
      expect(screen.getByText('规则')).toBeOnTheScreen();
    },
  );

  it('centres its box over a dim of the given alpha', () => {
    render(
      <Overlay label="提示" dim={dims.deep} boxStyle={{ width: 280 }} testID="layer">
        <Text>内容</Text>
      </Overlay>,
    );
    const layer = screen.getByTestId('layer');
    // Finds the nearest host elements below a node. A string type marks a host element, deep:
    // false stops at the first match on each branch, and the node itself is left out, or the
    // search would end there.
    const hostsIn = (node: ReactTestInstance) =>
      node.findAll((inner) => inner !== node && typeof inner.type === 'string', { deep: false });
    // The order matters: the dim comes first and the centring box after it, so the box is drawn
    // over the dim.
    const [dim, centre] = hostsIn(layer);
    expect(dim).toHaveStyle({ backgroundColor: shade(dims.deep) });
    expect(centre).toHaveStyle({ alignItems: 'center', justifyContent: 'center' });
    expect(within(centre).getByText('内容')).toBeOnTheScreen();
    expect(hostsIn(centre)[0]).toHaveStyle({ width: 280 });
  });
});

describe('TitledPage layer', () => {
  // The navigation is a stub at index 0 with the chevron off, since this case looks only at the
  // order of drawing.
  it('draws the layer after the body, over the page', () => {
    render(
      <InsetsProvider initialMetrics={testMetrics}>
        <TitledPage
          title="我的订单"
          navigation={{ getState: () => ({ index: 0 }), dispatch: () => {} }}
          back={false}
          layer={<Text>浮层</Text>}
        >
          <Text>订单</Text>
        </TitledPage>
      </InsetsProvider>,
    );
    // Matches come in tree order, and the title also contains "订单", which makes three. The layer
    // being last is what puts it over the body.
    const all = screen.getAllByText(/订单|浮层/).map((node) => node.props.children);
    expect(all).toEqual(['我的订单', '订单', '浮层']);
  });
});
