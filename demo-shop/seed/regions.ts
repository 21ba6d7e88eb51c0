/** The region tree of the address form: a handful of provinces, their cities and districts. */

export interface RegionNode {
  /**
   * Display name, such as 深圳市.
   */
  n: string;
  /**
   * Six-digit region code, kept as a string.
   */
  v: string;
  /**
   * Child regions; regionTree() leaves it off districts, which are the leaves.
   */
  c?: RegionNode[];
}

type Districts = readonly (readonly [string, string])[];
/**
 * Each tuple holds name, code and children, in that order; both functions below unpack it by
 * position.
 */
type Cities = readonly (readonly [string, string, Districts])[];

/**
 * Codes nest by prefix: 440000 for the province, 440300 for its city, 440305 for a district of
 * that city. Municipalities such as 北京市 appear twice, as a province and as its single city, so
 * that every path has three levels.
 */
const TREE: readonly (readonly [string, string, Cities])[] = [
  [
    '北京市',
    '110000',
    [
      [
        '北京市',
        '110100',
        [
          ['东城区', '110101'],
          ['西城区', '110102'],
          ['朝阳区', '110105'],
          ['海淀区', '110108'],
        ],
      ],
    ],
  ],
  [
    '上海市',
    '310000',
    [
      [
        '上海市',
        '310100',
        [
          ['黄浦区', '310101'],
          ['徐汇区', '310104'],
          ['闵行区', '310112'],
          ['浦东新区', '310115'],
        ],
      ],
    ],
  ],
  [
    '广东省',
    '440000',
    [
      [
        '广州市',
        '440100',
        [
          ['越秀区', '440104'],
          ['海珠区', '440105'],
          ['天河区', '440106'],
          ['白云区', '440111'],
        ],
      ],
      [
        '深圳市',
        '440300',
        [
          ['罗湖区', '440303'],
          ['福田区', '440304'],
          ['南山区', '440305'],
          ['宝安区', '440306'],
        ],
      ],
    ],
  ],
  [
    '浙江省',
    '330000',
    [
      [
        '杭州市',
        '330100',
        [
          ['上城区', '330102'],
          ['拱墅区', '330105'],
          ['西湖区', '330106'],
          ['滨江区', '330108'],
        ],
      ],
      [
        '宁波市',
        '330200',
        [
          ['海曙区', '330203'],
          ['江北区', '330205'],
          ['鄞州区', '330212'],
        ],
      ],
    ],
  ],
  [
    '江苏省',
    '320000',
    [
      [
        '南京市',
        '320100',
        [
          ['玄武区', '320102'],
          ['秦淮区', '320104'],
          ['鼓楼区', '320106'],
        ],
      ],
      [
        '苏州市',
        '320500',
        [
          ['虎丘区', '320505'],
          ['吴中区', '320506'],
          ['相城区', '320507'],
          ['姑苏区', '320508'],
        ],
      ],
    ],
  ],
  [
    '四川省',
    '510000',
    [
      [
        '成都市',
        '510100',
        [
          ['锦江区', '510104'],
          ['青羊区', '510105'],
          ['金牛区', '510106'],
          ['武侯区', '510107'],
        ],
      ],
    ],
  ],
];

/**
 * Copies the tuples into new objects on each call, so a caller that alters the result leaves TREE
 * as it was.
 */
export function regionTree(): RegionNode[] {
  return TREE.map(([n, v, cities]) => ({
    n,
    v,
    c: cities.map(([cn, cv, districts]) => ({
      n: cn,
      v: cv,
      c: districts.map(([dn, dv]) => ({ n: dn, v: dv })),
    })),
  }));
}

/** Whether a province, city and district name a real path of the tree, and the city's code. */
export function findCity(province: string, city: string, district: string): string | null {
  // The names are compared exactly. 广东省, 深圳市 and 南山区 give 440300, the code of the city and not of
  // the district.
  for (const [pn, , cities] of TREE) {
    if (pn !== province) continue;
    for (const [cn, cv, districts] of cities) {
      // The district must belong to this very city. A real city with a district from elsewhere
      // does not match, and the search runs on to null.
      if (cn === city && districts.some(([dn]) => dn === district)) return cv;
    }
  }
  return null;
}
