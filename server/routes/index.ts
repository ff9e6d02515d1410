/*
 * Gathers the route registrars of the API areas into one array, so that a caller can add every
 * endpoint by running the entries against the same app and state.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../state';
import { authRoutes } from './auth';
import { cleanerRoutes } from './cleaner';
import { financeRoutes } from './finance';
import { graphqlRoutes } from './graphql';
import { legacyOrdersRoutes } from './legacyOrders';
import { newsRoutes } from './news';
import { ordersRoutes } from './orders';
import { pagesRoutes } from './pages';
import { platformRoutes } from './platform';
import { regulationsRoutes } from './regulations';
import { scheduleRoutes } from './schedule';
import { warehouseRoutes } from './warehouse';

/**
 * Handlers added by a registrar keep `state` by closure, so areas given the same object see each
 * other's changes. The type offers no promise to wait for.
 */
export type RouteRegistrar = (app: FastifyInstance, state: ServerState) => void;

/** The API areas of the stand-in server; each area adds its endpoints in its own file. */
export const apiRoutes: RouteRegistrar[] = [
  authRoutes,
  cleanerRoutes,
  financeRoutes,
  ordersRoutes,
  scheduleRoutes,
  newsRoutes,
  regulationsRoutes,
  warehouseRoutes,
  platformRoutes,
  legacyOrdersRoutes,
  graphqlRoutes,
  pagesRoutes,
];
