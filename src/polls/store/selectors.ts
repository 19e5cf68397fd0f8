/*
 * Reads the poll and session parts straight from the root state.
 */
import type { RootState } from '../../core';

export const selectSurvey = (state: RootState) => state.routeData.interactive.survey;
export const selectInteractiveRoute = (state: RootState) => state.routeData.interactive.route;
