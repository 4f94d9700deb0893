import { useMemo } from 'react';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { Login, setLayout, updateMenuInfo, updateUserInfo } from './actions';
import { type PlayerField, refreshPlayerRecord } from './playerRecord';
import { layoutReducer, menuReducer, userInfoReducer } from './reducers';

export * from './actions';
export { refreshPlayerRecord, type PlayerField } from './playerRecord';
export type { LayoutInfo, MenuInfo, UserInfo } from './records';

export const rootReducer = combineReducers({ userInfoReducer, layoutReducer, menuReducer });
export type RootState = ReturnType<typeof rootReducer>;

/** Nothing is loaded into the store and nothing in it is ever saved. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Records hold whole server answers (teamInfo); checks would only slow every dispatch.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}
export type AppStore = ReturnType<typeof createAppStore>;

/** The player's record as the store holds it. */
export const usePlayerRecord = () => useSelector((state: RootState) => state.userInfoReducer.userInfos[0]);
export const useLayoutInfos = () => useSelector((state: RootState) => state.layoutReducer.layoutInfos);
export const useMenuInfos = () => useSelector((state: RootState) => state.menuReducer.menuInfos);

/** The store's creators bound under the names screens use. */
export function useStoreDispatchers() {
  const dispatch = useDispatch<AppStore['dispatch']>();
  return useMemo(
    () => ({
      refreshPlayerRecord: (fields: readonly PlayerField[]) => dispatch(refreshPlayerRecord(fields)),
      dispatchUpdateUserInfo: (userInfo: Parameters<typeof updateUserInfo>[0]) => dispatch(updateUserInfo(userInfo)),
      dispatchLogin: (userInfo: Parameters<typeof Login>[0]) => dispatch(Login(userInfo)),
      dispatchSetLayout: (layoutInfo: Parameters<typeof setLayout>[0]) => dispatch(setLayout(layoutInfo)),
      dispatchUpdateMenuInfo: (menuInfo: Parameters<typeof updateMenuInfo>[0]) => dispatch(updateMenuInfo(menuInfo)),
    }),
    [dispatch],
  );
}
