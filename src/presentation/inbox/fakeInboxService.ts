import type { InboxService } from '@/data/repositories/inbox/InboxRepository';
import type { HttpResponse } from '@/networking/HttpResponse';

type Name = keyof InboxService;

type Call = { name: Name; query: string; settle(res: HttpResponse): void };

type Query = { toQuery(): [string, unknown][] };

const hasQuery = (arg: unknown): arg is Query => typeof arg === 'object' && arg !== null && 'toQuery' in arg;

/**
 * A parameter record as its query text ("page=1&search"); plain arguments joined by commas. A read's
 * page signal (given or not) is left out.
 */
const describeArgs = (all: unknown[]): string => {
  const args = all.filter((a) => a !== undefined && !(a instanceof AbortSignal));
  return args.length === 1 && hasQuery(args[0])
    ? args[0]
        .toQuery()
        .map(([k, v]) => (v === undefined ? k : `${k}=${String(v)}`))
        .join('&')
    : args.map(String).join(',');
};

/** A back end whose answers the test gives one by one, in any order; every call is kept. */
export function fakeInboxService() {
  const calls: Call[] = [];
  const open: Call[] = [];
  const record =
    (name: Name) =>
    (...args: unknown[]): Promise<HttpResponse> =>
      new Promise((resolve) => {
        const call = { name, query: describeArgs(args), settle: resolve };
        calls.push(call);
        open.push(call);
      });
  const service: InboxService = {
    inboxRequests: record('inboxRequests'),
    myApprovalRequests: record('myApprovalRequests'),
    inboxRequestStatistics: record('inboxRequestStatistics'),
    inboxRequestApprove: record('inboxRequestApprove'),
    inboxRequestReject: record('inboxRequestReject'),
    inboxRequestCancel: record('inboxRequestCancel'),
  };
  return {
    service,
    calls,
    /** The calls made so far, as "name query". */
    log: () => calls.map((c) => `${c.name} ${c.query}`.trim()),
    /** Answers the oldest unanswered call of `name` (or the one whose query is `query`). */
    answer(name: Name, res: { status: number; data?: unknown }, query?: string): void {
      const at = open.findIndex((c) => c.name === name && (query === undefined || c.query === query));
      if (at < 0) throw new Error(`no open ${name} ${query ?? ''}`);
      const [call] = open.splice(at, 1);
      call.settle({ status: res.status, data: res.data ?? {}, path: `/${name}` });
    },
  };
}
