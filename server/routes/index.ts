/*
 * Spreads the route arrays of the feature modules into one list and hands it to a single router
 * typed by the request context, so an endpoint can be reached through this router once its
 * module's array is spread in here.
 */
import type { RequestContext } from '../core/context';
import { Router } from '../core/router';
import { authRoutes } from './auth';
import { cardListRoutes } from './cardLists';
import { challengeRoutes } from './challenge';
import { collectionRoutes } from './collection';
import { dailyRoutes } from './daily';
import { dividendRoutes } from './dividends';
import { fieldTrainingRoutes } from './fieldTraining';
import { packRoutes } from './packs';
import { questRoutes } from './quests';
import { storeRoutes } from './store';
import { trainingRoutes } from './training';
import { userRoutes } from './users';
import { versusRoutes } from './versus';

/** Every request of the game server. Literal segments never collide with parameters (ids are digits). */
export function buildRouter(): Router<RequestContext> {
  // The value of add is what gets returned, so add has to give back the router itself for the
  // chain to hold.
  return new Router<RequestContext>().add([
    ...authRoutes,
    ...userRoutes,
    ...questRoutes,
    ...dailyRoutes,
    ...storeRoutes,
    ...packRoutes,
    ...dividendRoutes,
    ...trainingRoutes,
    ...cardListRoutes,
    ...collectionRoutes,
    ...fieldTrainingRoutes,
    ...challengeRoutes,
    ...versusRoutes,
  ]);
}
