import type { Id, RegionNode } from '@/core/records';

/**
 * The three-level region picker of the address form as a pure state machine: the screen keeps
 * this record and hands every tap to `regionStep`.
 */
export type RegionLevel = 1 | 2 | 3;

export interface RegionPickerState {
  province_list: RegionNode[];
  city_list: RegionNode[];
  area_list: RegionNode[];
  /** The level the open picker shows. */
  active: RegionLevel;
  province_name: string;
  city_name: string;
  area_name: string;
  /** The code of the last city picked; the only code that leaves the form (as `city_id`). */
  v: Id;
  /** The picker is open. */
  visable: boolean;
  /** The region row shows the picked names. */
  end: boolean;
}

export type RegionAction =
  /** A reply to the tree request: the picker opens (again) at the provinces. */
  | { type: 'tree'; provinces: RegionNode[] }
  | { type: 'province'; index: number }
  | { type: 'city'; index: number }
  | { type: 'district'; index: number }
  /** A tap on a level label in the picker's header. */
  | { type: 'label'; level: RegionLevel }
  | { type: 'close' }
  /** The names of the address being edited, as the server holds them. */
  | { type: 'loaded'; province: string; city: string; district: string };

/** The picker before anything is picked; the management form starts on the labels 省, 市, 区. */
export function initialRegion(names: readonly [string, string, string]): RegionPickerState {
  return {
    province_list: [],
    city_list: [],
    area_list: [],
    active: 1,
    province_name: names[0],
    city_name: names[1],
    area_name: names[2],
    v: '',
    visable: false,
    end: false,
  };
}

const children = (node: RegionNode): RegionNode[] => node.c ?? [];

export function regionStep(state: RegionPickerState, action: RegionAction): RegionPickerState {
  switch (action.type) {
    case 'tree':
      return { ...state, province_list: action.provinces, visable: true, active: 1 };
    case 'province': {
      const node = state.province_list[action.index];
      if (!node) return state;
      return {
        ...state,
        city_list: children(node),
        province_name: node.n,
        city_name: '',
        area_name: '',
        active: 2,
      };
    }
    case 'city': {
      const node = state.city_list[action.index];
      if (!node) return state;
      return {
        ...state,
        area_list: children(node),
        city_name: node.n,
        area_name: '',
        v: node.v,
        active: 3,
      };
    }
    case 'district': {
      const node = state.area_list[action.index];
      if (!node) return state;
      return { ...state, area_name: node.n, visable: false, end: true };
    }
    case 'label':
      if (action.level === 1) return { ...state, active: 1, city_name: '', area_name: '' };
      if (action.level === 2) return { ...state, active: 2, area_name: '' };
      return { ...state, active: 3 };
    case 'close':
      if (regionComplete(state)) return { ...state, visable: false };
      // The names are gone, so the city code goes with them: a save must not send a code for a
      // city the user no longer sees.
      return {
        ...state,
        visable: false,
        province_name: '',
        city_name: '',
        area_name: '',
        v: '',
        end: false,
      };
    case 'loaded':
      return {
        ...state,
        province_name: action.province,
        city_name: action.city,
        area_name: action.district,
        end: true,
      };
  }
}

export function regionComplete(state: RegionPickerState): boolean {
  return state.province_name !== '' && state.city_name !== '' && state.area_name !== '';
}

/** The list the open picker shows. */
export function shownLevel(state: RegionPickerState): RegionNode[] {
  if (state.active === 1) return state.province_list;
  if (state.active === 2) return state.city_list;
  return state.area_list;
}

/** What the region row reads. */
export function regionRowText(state: RegionPickerState): string | null {
  return state.end && state.province_name !== ''
    ? `${state.province_name} ${state.city_name} ${state.area_name}`
    : null;
}

export const REGION_PLACEHOLDER = '请选择省市区    ';
