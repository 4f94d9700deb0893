import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeRoutes } from './home/routes';
import type { MatchRoutes } from './match/routes';
import type { MoreRoutes } from './more/routes';
import type { ContractRoutes } from './scouting/routes';
import type { TrainingRoutes } from './training/routes';

/**
 * Every tab's routes in one list: the container opens a route by name from any tab
 * (`navigationInChildEnabled`), so a screen's navigation reaches all of them.
 */
export type AppRoutes = HomeRoutes & TrainingRoutes & MatchRoutes & ContractRoutes & MoreRoutes;
export type AppRouteName = keyof AppRoutes;

export type AppNavigation = NavigationProp<AppRoutes>;
export type AppRoute<Name extends AppRouteName> = RouteProp<AppRoutes, Name>;
export type ScreenProps<Name extends AppRouteName> = NativeStackScreenProps<AppRoutes, Name>;
