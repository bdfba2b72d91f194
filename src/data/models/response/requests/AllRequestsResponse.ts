import { z } from 'zod/mini';
import { readWith } from '@/data/models/base/readers';
import { Request } from './Request';

/** The request type catalogue: the whole body is the list of top-level nodes. */
export class AllRequestsResponse {
  constructor(readonly requests: readonly Request[]) {}

  static fromJson(json: unknown): AllRequestsResponse {
    return new AllRequestsResponse(readWith(z.array(Request.schema), json));
  }

  /** The node reached by following these ids from the top level; none when the path leads nowhere. */
  nodeAt(path: readonly string[]): Request | undefined {
    let level: readonly Request[] | null = this.requests;
    let node: Request | undefined;
    for (const id of path) {
      node = level?.find((r) => r.id === id);
      if (!node) return undefined;
      level = node.requests;
    }
    return node;
  }
}
