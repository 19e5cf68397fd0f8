/*
 * Names the navigation container ref that the browser back functions take.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

export type BackTarget = NavigationContainerRefWithCurrent<ParamListBase>;
