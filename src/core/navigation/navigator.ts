/** What the app's router does for us; installed by the app root once the router exists. */
export type NavigationHandler = {
  push(path: string): void;
  /** `animated: false` swaps the screens in one frame, without the page transition. */
  replace(path: string, options?: { animated: boolean }): void;
  /** Replaces the current screen and drops every other page, with the history that led to them. */
  startOver(path: string): void;
  back(): void;
  /** Closes every page above the newest one under the current page whose path matches; none matching, nothing. */
  backTo(matches: (path: string) => boolean): void;
};

/** Starts fetching what the page at `path` needs, without opening it. */
export type PagePrefetcher = (path: string) => void;

let handler: NavigationHandler | undefined;
const pending: ((h: NavigationHandler) => void)[] = [];

/** Installs the router; calls made before it existed run now, in order. Returns the uninstaller. */
export function setNavigationHandler(next: NavigationHandler): () => void {
  handler = next;
  for (const call of pending.splice(0)) call(next);
  return () => {
    if (handler === next) handler = undefined;
  };
}

let prefetcher: PagePrefetcher | undefined;
const prefetches: string[] = [];

/**
 * Installs what fetches pages ahead. It needs no router, so it is in place before the app root is drawn:
 * the page the splash leads to is fetched while the rest of the start runs.
 */
export function setPagePrefetcher(next: PagePrefetcher): void {
  prefetcher = next;
  for (const path of prefetches.splice(0)) next(path);
}

function run(call: (h: NavigationHandler) => void): void {
  if (handler) call(handler);
  else pending.push(call);
}

/** View-free navigation for controllers. Named routes run their binding; direct paths do not. */
export const navigation = {
  toNamed(route: string): void {
    run((h) => h.push(route));
  },
  /** Replaces the current screen. */
  offNamed(route: string): void {
    run((h) => h.replace(route));
  },
  /** Opens a route as the only page: nothing before it can be reached again, by back or forward. */
  offAllNamed(route: string): void {
    run((h) => h.startOver(route));
  },
  back(): void {
    run((h) => h.back());
  },
  /** Goes back over every page above the newest page under the current one whose path matches. */
  backTo(matches: (path: string) => boolean): void {
    run((h) => h.backTo(matches));
  },
  /** Opens a screen by its direct path, pushed over the current one. */
  toDirect(path: string): void {
    run((h) => h.push(path));
  },
  /** Fetches the code and data files of the page at `path` ahead of opening it. */
  prefetch(path: string): void {
    if (prefetcher) prefetcher(path);
    else prefetches.push(path);
  },
  /** Opens a screen by its direct path, replacing the current one; `animated: false` skips the transition. */
  offDirect(path: string, options?: { animated: boolean }): void {
    run((h) => h.replace(path, options));
  },
};
