// Counts, per component name, the function components React rendered in each commit, through the hook
// React offers its developer tools. Must run before react-dom loads.

type Fiber = {
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
};

// React marks a fiber that ran its render (rather than bailing out) with this flag, in every build.
const performedWork = 1;

const counts = new Map<string, number>();
// A subtree React skipped keeps its fibers from the commit before, flags and all: those did not draw again.
let previous = new WeakSet<Fiber>();
let current = new WeakSet<Fiber>();

function nameOf(type: unknown): string | undefined {
  if (typeof type === 'function')
    return (type as { displayName?: string; name?: string }).displayName ?? type.name;
  if (typeof type === 'object' && type !== null && 'type' in type)
    return nameOf((type as { type: unknown }).type);
  return undefined;
}

function walk(fiber: Fiber | null): void {
  for (let f = fiber; f; f = f.sibling) {
    const name = nameOf(f.type);
    if (name && (f.flags & performedWork) !== 0 && !previous.has(f))
      counts.set(name, (counts.get(name) ?? 0) + 1);
    current.add(f);
    walk(f.child);
  }
}

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    current = new WeakSet();
    walk(root.current.child);
    previous = current;
  },
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  checkDCE: () => undefined,
};

/** The renders counted since the last call, by component name. */
export function takeRenderCounts(): Record<string, number> {
  const taken = Object.fromEntries(counts);
  counts.clear();
  return taken;
}
