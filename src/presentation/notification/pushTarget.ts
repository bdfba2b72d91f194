import { action, observable } from 'mobx';

/** What a tapped push message asks the app to open; the back end names it in the data key "target". */
export type PushTarget = 'my_requests';

const targets: readonly string[] = ['my_requests'] satisfies PushTarget[];

const pending = observable.box<PushTarget | undefined>(undefined);

/** Where a tapped message wants to go, until the screen that shows it takes it. */
export const pushTarget = {
  get(): PushTarget | undefined {
    return pending.get();
  },
  /** Records the target of a tapped message's data; data without a known target changes nothing. */
  open: action((data: Readonly<Record<string, string>> | undefined): void => {
    const target = data?.target;
    if (target !== undefined && targets.includes(target)) pending.set(target as PushTarget);
  }),
  /** The pending target, which is then cleared. */
  take: action((): PushTarget | undefined => {
    const target = pending.get();
    pending.set(undefined);
    return target;
  }),
};
