import {
  isRecord,
  list,
  nonEmptyString,
  nullable,
  object,
  optional,
  refine,
  rowsOf,
  string,
  transform,
  type Output,
} from './schema';
import {
  countSchema,
  flagSchema,
  idSchema,
  innerList,
  listSchema,
  moneySchema,
  pictureSchema,
  reader,
  readListPage,
  textSchema,
  type Flag,
  type ListPage,
} from './values';

/*
 * Records of the home page and the catalogue: the categories, the home data (banners and the
 * team leaders' open groups), the rules pictures and the buyers' ticker.
 */

const categoryEntrySchema = object({ id: idSchema, cate_name: textSchema });

export type CategoryEntry = Output<typeof categoryEntrySchema>;

const barrageNoteSchema = object({
  nickname: textSchema,
  mark: textSchema,
  /** Product ticker only. */
  avatar: optional(pictureSchema),
});

export type BarrageNote = Output<typeof barrageNoteSchema>;

/**
 * The buyer notes shown together in one step of a ticker: two, or one where the server sent one.
 * A tuple of one or two, which the pair's schema proves with its test, so it is written out here.
 */
export type BarragePair = [BarrageNote] | [BarrageNote, BarrageNote];

/** A pair of notes; a pair holding one note is shown with one line, a pair of none is left out. */
const barragePairSchema = refine(
  transform(list, (notes) => rowsOf(notes.slice(0, 2), barrageNoteSchema)),
  (notes): notes is BarragePair => notes.length > 0,
);

/** A banner without a picture has nothing to show and is left out. */
const bannerSchema = object({
  pic: nonEmptyString,
  /** What a tap does; a banner without one shows and does nothing. */
  url: optional(nullable(string)),
});

export type BannerEntry = Output<typeof bannerSchema>;

const leaderOfferSchema = object({
  id: idSchema,
  group_id: idSchema,
  image: pictureSchema,
  store_name: textSchema,
  capacity: countSchema,
  /** The number 1 random, any other value (or none) proportional. */
  points_calc: flagSchema,
  gprice: moneySchema,
  special_price: moneySchema,
  price: moneySchema,
});

/** A team leader's open group. */
export type LeaderOffer = Output<typeof leaderOfferSchema>;

const indexDataSchema = object({
  banner: optional(listSchema(bannerSchema)),
  info: optional(object({ leader: innerList(leaderOfferSchema) })),
  avatar: optional(pictureSchema),
  nickname: optional(textSchema),
  user_id: optional(idSchema),
});

export type IndexData = Output<typeof indexDataSchema>;

const leaderGroupsSchema = transform(
  object({
    info: object({ leader: listSchema(leaderOfferSchema) }),
    avatar: pictureSchema,
    nickname: textSchema,
  }),
  ({ info, avatar, nickname }) => ({ leader: info.leader, avatar, nickname }),
);

/** The leader groups' part of the home data: the offers and the leader shown above them. */
export type LeaderGroups = Output<typeof leaderGroupsSchema>;

const ruleImagesSchema = object({
  /** The Home screen's rules picture. */
  image: optional(pictureSchema),
  /** The reward-rules picture. */
  contact: optional(pictureSchema),
});

export type RuleImages = Output<typeof ruleImagesSchema>;

export const readCategoryList: (data: unknown) => CategoryEntry[] | null = reader(
  listSchema(categoryEntrySchema),
);

/** A ticker page: a list of pairs of buyer notes. */
export const readBarragePage: (data: unknown) => BarragePair[] | null = reader(
  listSchema(barragePairSchema),
);

/** A page of the buyers' ticker. */
export function readTickerPage(data: unknown): ListPage<BarragePair> | null {
  return readListPage(data, readBarragePage) ?? null;
}

export const readIndexData: (data: unknown) => IndexData | null = reader(indexDataSchema);

/** The home data as the leader groups read it; null when `info` holds no list `leader`. */
export const readLeaderGroups: (data: unknown) => LeaderGroups | null = reader(leaderGroupsSchema);

/** Only the banners of the home data: Home shows nothing else of it. */
export const readIndexBanners: (data: unknown) => BannerEntry[] | null = reader(
  transform(object({ banner: innerList(bannerSchema) }), ({ banner }) => banner),
);

/**
 * The home data in the parts the screens show, each read on its own: Home only its banners, the
 * leader groups their offers; a part of another form leaves the other standing, and null when
 * neither is read. Made of two readers' records rather than read by one schema, so it is
 * written out.
 */
export interface HomeData {
  banners: BannerEntry[] | null;
  leaderGroups: LeaderGroups | null;
  /** The product detail's sharer: the nickname and user id as sent, for any record. */
  sharer: Sharer | null;
}

/** Who shares a product: the nickname ('' when absent) and the user id (0 when absent). */
export interface Sharer {
  nickname: unknown;
  user_id: unknown;
}

export function readHomeData(data: unknown): HomeData | null {
  const banners = readIndexBanners(data);
  const leaderGroups = readLeaderGroups(data);
  const sharer = isRecord(data)
    ? { nickname: data.nickname ?? '', user_id: data.user_id ?? 0 }
    : null;
  return banners || leaderGroups || sharer ? { banners, leaderGroups, sharer } : null;
}

export const readRuleImages: (data: unknown) => RuleImages | null = reader(ruleImagesSchema);

/** How a leader's group shares points among buyers who are not drawn. */
export function pointsCalcLabel(pointsCalc: Flag | undefined): string {
  return pointsCalc === 1 ? '随机分配' : '比例分配';
}
