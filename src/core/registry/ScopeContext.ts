import { createContext } from 'react';
import type { ScopeId } from './registry';

/** The scope of the page a component is rendered in; undefined outside any page. */
export const ScopeContext = createContext<ScopeId | undefined>(undefined);
