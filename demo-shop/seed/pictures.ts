/**
 * Pictures the app names by file name on its picture host (served under /pictures/), with the
 * size and label each demo stand-in is drawn with. Names are the decoded file names.
 */

export interface HostPicture {
  /**
   * Written decoded, so names with Chinese characters appear as they are; a percent-encoded
   * request path has to be decoded before it can match.
   */
  readonly name: string;
  /**
   * Width of the drawn picture; the entries range from 32 for the small dots to 750 for full-width
   * pages and banners.
   */
  readonly w: number;
  readonly h: number;
  /**
   * Colour angle in degrees; the entries stay between 0 and 358.
   */
  readonly hue: number;
  /** Latin letters, digits and a few signs drawn on the picture. */
  readonly label: string;
  /**
   * May be left out by the type, though each entry of the table below ends up with one, either
   * written out or through the default of icon().
   */
  readonly kind?: 'disc' | 'tile' | 'banner' | 'close' | 'page';
}

/**
 * Shorthand for the common case, a 96 by 96 picture. Without a fourth argument it becomes a disc,
 * so icon('99.png', '99', 8) is a disc of hue 8, while square ones pass 'tile'. Pictures of
 * another size are written out as full objects instead.
 */
const icon = (
  name: string,
  label: string,
  hue: number,
  kind: HostPicture['kind'] = 'disc',
): HostPicture => ({
  name,
  w: 96,
  h: 96,
  hue,
  label,
  kind,
});

/**
 * Two runs of names are generated rather than listed. The guide pages go from 1wh.png, with hue 40
 * and label 1/8, to 8wh.png, with hue 320 and label 8/8; the "/8" is fixed text, so adding a page
 * means changing it as well. The info icons take their number from the position of the label: SYS
 * becomes info1.png with hue 0 and ORD becomes info7.png with hue 300. Inserting a label in the
 * middle would therefore renumber and recolour those after it. An empty label is allowed.
 */
export const hostPictures: readonly HostPicture[] = [
  { name: 'kuaibao.jpg', w: 144, h: 48, hue: 0, label: 'NEWS', kind: 'banner' },
  { name: 'pinlekuaibao927.png', w: 144, h: 48, hue: 0, label: 'NEWS', kind: 'tile' },
  { name: '321599636850_.pic_hd.jpg', w: 60, h: 60, hue: 0, label: '', kind: 'close' },
  { name: 'logox.png', w: 240, h: 240, hue: 358, label: 'TVM', kind: 'tile' },
  icon('99.png', '99', 8),
  icon('199.png', '199', 28),
  icon('299.png', '299', 200),
  icon('399.png', '399', 270),
  { name: '拼乐规则图标.png', w: 128, h: 128, hue: 350, label: 'RULE', kind: 'disc' },
  icon('shareright.jpg', 'SHARE', 20),
  icon('sharetext.jpg', 'SHARE', 0, 'tile'),
  icon('sharecopy.jpg', 'COPY', 210),
  icon('WechatIMG303.png', 'HOT', 0),
  icon('WechatIMG293.png', 'PAY', 30),
  { name: 'zhucehongbao.jpg', w: 600, h: 780, hue: 0, label: '+10', kind: 'page' },
  icon('issave1111.png', 'OK', 0),
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n): HostPicture => ({
    name: `${n}wh.png`,
    // Drawn at twice a phone's width and taller than its screen, as the guide's long pictures are.
    w: 750,
    h: 1800,
    hue: n * 40,
    label: `${n}/8`,
    kind: 'page',
  })),
  { name: 'teamtop.jpg', w: 700, h: 240, hue: 350, label: 'LEADER', kind: 'banner' },
  { name: 'jianbianbg.png', w: 750, h: 300, hue: 15, label: '', kind: 'banner' },
  icon('tuanzhanglogo.png', 'VIP', 40),
  icon('tuanzhangzuanshi.png', 'V', 45),
  { name: '671600242918_.pic_hd.jpg', w: 600, h: 24, hue: 0, label: '', kind: 'tile' },
  { name: '631600238646_.pic_hd.jpg', w: 600, h: 24, hue: 40, label: '', kind: 'tile' },
  icon('681600244520_.pic_hd.jpg', 'UP', 30),
  icon('团购.png', 'TVM', 0),
  icon('shezhi.png', 'SET', 220, 'tile'),
  icon('积分111111.png', 'PTS', 40),
  icon('4.png', 'CNY', 0),
  icon('u1.png', 'PAY', 10, 'tile'),
  icon('待开奖.png', 'GRP', 30, 'tile'),
  icon('u3.png', 'BOX', 200, 'tile'),
  icon('u4.png', 'CAR', 140, 'tile'),
  icon('u5.png', 'RET', 280, 'tile'),
  icon('usercar.png', 'CAR', 140),
  icon('2.png', 'AD', 0),
  icon('361599544811_.pic_hd.jpg', 'PTS', 40),
  icon('5.png', 'MAP', 160),
  icon('yaoqing.png', 'ADD', 330),
  icon('12p.png', 'RULE', 260),
  icon('orderTime.png', 'LIST', 200, 'tile'),
  icon('car1.png', 'CAR', 140),
  { name: 'greenpoint.png', w: 32, h: 32, hue: 130, label: '', kind: 'disc' },
  { name: 'greypoint.png', w: 32, h: 32, hue: 0, label: '', kind: 'disc' },
  { name: 'denglu.png', w: 120, h: 120, hue: 350, label: 'TVM', kind: 'tile' },
  icon('未标题-2.png', 'LOG', 40, 'tile'),
  icon('未标题-3.png', 'CASH', 10, 'tile'),
  icon('341599535118_.pic_hd.jpg', 'CNY', 15),
  icon('score1.jpg', 'LOG', 30, 'tile'),
  icon('cash1.jpg', 'CASH', 0, 'tile'),
  icon('listman.png', 'TEAM', 210, 'tile'),
  icon('tuiguang.png', 'ADD', 330, 'tile'),
  { name: '561599731419_.pic_hd.jpg', w: 750, h: 400, hue: 5, label: 'OPEN GROUP', kind: 'banner' },
  icon('xiaoxi1.png', 'MSG', 210, 'tile'),
  ...['SYS', 'CAR', 'NEW', 'VIP', 'GRP', 'HOME', 'ORD'].map((label, i) =>
    icon(`info${i + 1}.png`, label, i * 50),
  ),
  icon('cleartool.png', 'CLR', 200),
  icon('angin.png', 'AGN', 120),
  icon('shopping.gif', 'GO', 0),
  icon('line.png', '', 0, 'tile'),
  icon('group.png', 'GRP', 20),
  icon('share.png', 'SHARE', 20),
  icon('sreach.png', 'FIND', 220),
  icon('close.png', '', 0, 'close'),
  icon('chatup.png', 'UP', 200),
  icon('chatdown.png', 'DN', 200),
];
