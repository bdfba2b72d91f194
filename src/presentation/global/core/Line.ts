import type { IRequestForm } from './IRequestForm';

/** One line of a repeating-lines field: its column views and, parallel to them, their controllers. */
export class Line {
  private static _count = 0;
  /** Stable while the line lives, so removing a line above leaves the others' inputs in place. */
  readonly key = `line-${++Line._count}`;

  constructor(readonly views: readonly IRequestForm[]) {}

  get controllers() {
    return this.views.map((v) => v.formController);
  }

  /** One member per column, in column order; a repeated name keeps its first place and the later value. */
  toJson(): Map<string, unknown> {
    const values = new Map<string, unknown>();
    for (const view of this.views) values.set(view.id, view.formController.absFormValue);
    return values;
  }
}
