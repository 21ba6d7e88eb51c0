import type { Id, RegionNode } from '@/core/records';

/**
 * The three-level region picker of the address form as a pure state machine: the screen keeps
 * this record and hands every tap to `regionPickerStep`.
 */
export type RegionLevel = 1 | 2 | 3;

export interface RegionPickerState {
  provinces: RegionNode[];
  cities: RegionNode[];
  districts: RegionNode[];
  /** The level the open picker shows. */
  shownLevel: RegionLevel;
  provinceName: string;
  cityName: string;
  districtName: string;
  /** The code of the last city picked; the only code that leaves the form (as `city_id`). */
  cityCode: Id;
  pickerOpen: boolean;
  /** The region row shows the picked names. */
  namesShown: boolean;
}

export type RegionAction =
  /** A reply to the tree request: the picker opens (again) at the provinces. */
  | { type: 'treeArrived'; tree: RegionNode[] }
  | { type: 'provincePicked'; index: number }
  | { type: 'cityPicked'; index: number }
  | { type: 'districtPicked'; index: number }
  /** A tap on a level label in the picker's header. */
  | { type: 'levelChosen'; level: RegionLevel }
  | { type: 'closed' }
  /** The names of the address being edited, as the server holds them. */
  | { type: 'addressLoaded'; province: string; city: string; district: string };

/** The picker before anything is picked; the management form starts on the labels 省, 市, 区. */
export function initialRegion(names: readonly [string, string, string]): RegionPickerState {
  return {
    provinces: [],
    cities: [],
    districts: [],
    shownLevel: 1,
    provinceName: names[0],
    cityName: names[1],
    districtName: names[2],
    cityCode: '',
    pickerOpen: false,
    namesShown: false,
  };
}

const children = (node: RegionNode): RegionNode[] => node.c ?? [];

export function regionPickerStep(
  state: RegionPickerState,
  action: RegionAction,
): RegionPickerState {
  switch (action.type) {
    case 'treeArrived':
      return { ...state, provinces: action.tree, pickerOpen: true, shownLevel: 1 };
    case 'provincePicked': {
      const node = state.provinces[action.index];
      if (!node) return state;
      return {
        ...state,
        cities: children(node),
        provinceName: node.n,
        cityName: '',
        districtName: '',
        shownLevel: 2,
      };
    }
    case 'cityPicked': {
      const node = state.cities[action.index];
      if (!node) return state;
      return {
        ...state,
        districts: children(node),
        cityName: node.n,
        districtName: '',
        cityCode: node.v,
        shownLevel: 3,
      };
    }
    case 'districtPicked': {
      const node = state.districts[action.index];
      if (!node) return state;
      return { ...state, districtName: node.n, pickerOpen: false, namesShown: true };
    }
    case 'levelChosen':
      if (action.level === 1) return { ...state, shownLevel: 1, cityName: '', districtName: '' };
      if (action.level === 2) return { ...state, shownLevel: 2, districtName: '' };
      return { ...state, shownLevel: 3 };
    case 'closed':
      if (regionComplete(state)) return { ...state, pickerOpen: false };
      // The names are gone, so the city code goes with them: a save must not send a code for a
      // city the user no longer sees.
      return {
        ...state,
        pickerOpen: false,
        provinceName: '',
        cityName: '',
        districtName: '',
        cityCode: '',
        namesShown: false,
      };
    case 'addressLoaded':
      return {
        ...state,
        provinceName: action.province,
        cityName: action.city,
        districtName: action.district,
        namesShown: true,
      };
  }
}

export function regionComplete(state: RegionPickerState): boolean {
  return state.provinceName !== '' && state.cityName !== '' && state.districtName !== '';
}

/** The list the open picker shows. */
export function shownRegions(state: RegionPickerState): RegionNode[] {
  if (state.shownLevel === 1) return state.provinces;
  if (state.shownLevel === 2) return state.cities;
  return state.districts;
}

/** What the region row reads. */
export function regionRowText(state: RegionPickerState): string | null {
  return state.namesShown && state.provinceName !== ''
    ? `${state.provinceName} ${state.cityName} ${state.districtName}`
    : null;
}

export const REGION_PLACEHOLDER = '请选择省市区    ';
