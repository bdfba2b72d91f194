import { useLayoutEffect, useState, type ReactNode } from 'react';
import { registry } from './registry';
import { ScopeContext } from './ScopeContext';

type Props = {
  /** Runs once when the page opens, after its scope is pushed. */
  binding?: () => void;
  /** The page has left the stack and waits only for its transition: its work stops now. */
  leaving?: boolean;
  children: ReactNode;
};

/** One page's lifetime: what its views build lives until the page unmounts (pop or replace). */
export function RouteScope({ binding, leaving = false, children }: Props) {
  // Pushed during the first render so that the children's lookups already land in it; React may throw
  // such a render away, so the scope counts only once committed (and then takes over what it left).
  const [scope] = useState(() => {
    const id = registry.pushScope();
    binding?.();
    return id;
  });
  useLayoutEffect(() => {
    registry.commitScope(scope);
    return () => registry.disposeScope(scope);
  }, [scope]);
  useLayoutEffect(() => {
    if (leaving) registry.closePageWork(scope);
  }, [scope, leaving]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}
