import { z } from 'zod/mini';
import { readWith } from '@/data/models/base/readers';
import { Request } from './Request';

/** The request type catalogue: the whole body is the list of top-level nodes. */
export class AllRequestsResponse {
  constructor(readonly requests: readonly Request[]) {}

  static fromJson(json: unknown): AllRequestsResponse {
    return new AllRequestsResponse(readWith(z.array(Request.schema), json));
  }

  /**
   * The nodes met on the way down by these places (each an index into its level), the last one being the
   * node asked for; none when a place leads nowhere. Ids may repeat or be empty, places cannot.
   */
  nodesAt(places: readonly number[]): Request[] | undefined {
    let level: readonly Request[] | null = this.requests;
    const nodes: Request[] = [];
    for (const place of places) {
      const node: Request | undefined = level?.[place];
      if (!node) return undefined;
      nodes.push(node);
      level = node.requests;
    }
    return nodes;
  }
}
