import { useContext, useState } from 'react';
import { registry, type Key } from './registry';
import { ScopeContext } from './ScopeContext';

/** The controller of a type, built into the surrounding page's scope on first use and pinned for this component. */
export function useController<T>(type: Key<T>): T {
  const scope = useContext(ScopeContext);
  const [instance] = useState(() => registry.lookup(type, scope));
  return instance;
}
