import type { FastifyInstance } from 'fastify';

import type { ServerState } from '../state';
import { authRoutes } from './auth';

export type RouteRegistrar = (app: FastifyInstance, state: ServerState) => void;

/** The API areas of the stand-in server; each area adds its endpoints in its own file. */
export const apiRoutes: RouteRegistrar[] = [authRoutes];
