import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGIN, type Payload, SET_LAYOUT, UPDATE_MENU_INFO, UPDATE_USER_INFO } from './actions';
import {
  initialLayoutInfo,
  initialMenuInfo,
  initialUserInfo,
  LAYOUT_INFO_FIELDS,
  type LayoutInfo,
  MENU_INFO_FIELDS,
  type MenuInfo,
  USER_INFO_FIELDS,
  type UserInfo,
} from './records';

/** A field is unset when the payload lacks it or carries it without a value; null is a value. */
function isSet(payload: Record<string, unknown>, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(payload, field) && payload[field] !== undefined;
}

/** Field-by-field merge into a fresh record holding exactly the record's own fields. */
export function mergeRecord<T>(fields: readonly (keyof T & string)[], stored: T, payload: Payload<T> | undefined): T {
  const source = (payload ?? {}) as Record<string, unknown>;
  const next = {} as T;
  for (const field of fields) next[field] = isSet(source, field) ? (source[field] as T[typeof field]) : stored[field];
  return next;
}

/** A whole new record from the payload alone; unset fields become empty. */
export function replaceRecord<T>(fields: readonly (keyof T & string)[], payload: Payload<T> | undefined): T {
  const source = (payload ?? {}) as Record<string, unknown>;
  const next = {} as T;
  for (const field of fields) next[field] = (isSet(source, field) ? source[field] : null) as T[typeof field];
  return next;
}

type Action = UnknownAction & Record<string, unknown>;

export interface UserInfoState {
  userInfos: [UserInfo];
}
export interface LayoutState {
  layoutInfos: [LayoutInfo];
}
export interface MenuState {
  menuInfos: [MenuInfo];
}

export function userInfoReducer(state: UserInfoState = { userInfos: [initialUserInfo] }, action: Action): UserInfoState {
  const payload = action.userInfo as Payload<UserInfo> | undefined;
  switch (action.type) {
    case UPDATE_USER_INFO:
      return { userInfos: [mergeRecord(USER_INFO_FIELDS, state.userInfos[0], payload)] };
    case LOGIN:
      return { userInfos: [replaceRecord(USER_INFO_FIELDS, payload)] };
    default:
      return state;
  }
}

export function layoutReducer(state: LayoutState = { layoutInfos: [initialLayoutInfo] }, action: Action): LayoutState {
  if (action.type !== SET_LAYOUT) return state;
  return { layoutInfos: [mergeRecord(LAYOUT_INFO_FIELDS, state.layoutInfos[0], action.layoutInfo as Payload<LayoutInfo>)] };
}

export function menuReducer(state: MenuState = { menuInfos: [initialMenuInfo] }, action: Action): MenuState {
  if (action.type !== UPDATE_MENU_INFO) return state;
  return { menuInfos: [mergeRecord(MENU_INFO_FIELDS, state.menuInfos[0], action.menuInfo as Payload<MenuInfo>)] };
}
