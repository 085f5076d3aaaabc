/*
 * Gives the renderer's components their navigation engine through React context, with the shared
 * navigationEngine where no provider sets another.
 */
import { createContext, useContext } from 'react';

import { navigationEngine } from '../NavigationEngine';
import type { NavigationEngine } from '../NavigationEngine';

export const EngineContext = createContext<NavigationEngine>(navigationEngine);

export const useEngine = (): NavigationEngine => useContext(EngineContext);
