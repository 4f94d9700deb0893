import type { LayoutInfo, MenuInfo, UserInfo } from './records';

export const UPDATE_USER_INFO = 'UPDATE_USER_INFO';
export const LOGIN = 'LOGIN';
export const SET_LAYOUT = 'SET_LAYOUT';
export const UPDATE_MENU_INFO = 'UPDATE_MENU_INFO';

/** A payload may carry any subset of a record's fields, and stray entries that are ignored. */
export type Payload<T> = { [K in keyof T]?: T[K] | undefined } & Record<string, unknown>;

export const updateUserInfo = (userInfo: Payload<UserInfo>) => ({ type: UPDATE_USER_INFO, userInfo }) as const;
export const Login = (userInfo: Payload<UserInfo>) => ({ type: LOGIN, userInfo }) as const;
export const setLayout = (layoutInfo: Payload<LayoutInfo>) => ({ type: SET_LAYOUT, layoutInfo }) as const;
export const updateMenuInfo = (menuInfo: Payload<MenuInfo>) => ({ type: UPDATE_MENU_INFO, menuInfo }) as const;
