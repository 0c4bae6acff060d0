import type { RouteDefs } from '../../navigation/types';

// This area lives inside the tab shell and adds no routes of its own.
export type StatsParams = Record<never, never>;

export const statsRoutes: RouteDefs<StatsParams> = {};
