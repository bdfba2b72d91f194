/*
 * Sets the contract of a report: params describes its inputs, render turns a submitted body into a
 * Buffer.
 */
import type { Localized } from '../domain/localized';
import type { ReportContext, ReportParam } from './params';

export type ReportDef = {
  processId: number;
  categoryId: number;
  name: string;
  title: Localized;
  description: string | null;
  params(ctx: ReportContext): ReportParam[];
  render(body: Record<string, unknown>, ctx: ReportContext): Promise<Buffer>;
};
