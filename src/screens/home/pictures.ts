/*
 * Builds Home's shared pictures from file names through `picture`, once as the module loads.
 */
import { picture } from '@/core/config';

/**
 * The tier keys follow the bar's button numbers, so `rules` stands where 3 would be.
 */
export const HOME_PICTURES = {
  tickerLogoLight: picture('kuaibao.jpg'),
  tickerLogoDark: picture('pinlekuaibao927.png'),
  close: picture('321599636850_.pic_hd.jpg'),
  videoPoster: picture('logox.png'),
  tier1: picture('99.png'),
  tier2: picture('199.png'),
  rules: picture('拼乐规则图标.png'),
  tier4: picture('299.png'),
  tier5: picture('399.png'),
} as const;
