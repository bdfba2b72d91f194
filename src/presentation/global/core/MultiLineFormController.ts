import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import type { FormModel } from '@/data/models/response/global/FormModel';
import { DefaultRequestFormController } from './DefaultRequestFormController';
import type { FormOwner } from './FormOwner';
import { Line } from './Line';

/** A small table filled in line by line; its columns reach the body only through this field's value. */
export class MultiLineFormController extends DefaultRequestFormController<never> {
  readonly lines: IObservableArray<Line> = observable.array([], { deep: false });

  constructor(
    requestForm: FormModel,
    private readonly _owner: FormOwner,
  ) {
    super(requestForm);
    makeObservable(this, { addNewLine: action, removeLine: action });
  }

  private get _columns(): readonly FormModel[] {
    return this.requestForm.descendantFormModels ?? [];
  }

  override onInit(): void {
    this._generateLine();
  }

  /** A further line: copies of the columns without their defaults, drawn mostly as text boxes. */
  addNewLine(): void {
    const builder = this._owner.formBuilder;
    const views = this._columns.map((c) => builder.buildAddedLineColumn(c.copyForNewLine(), this._owner));
    this.lines.push(new Line(views));
  }

  /** Takes an added line out of the table and the body, closing its columns; the first line stays. */
  removeLine(line: Line): void {
    if (this.lines.indexOf(line) < 1) return;
    this.lines.remove(line);
    for (const controller of line.controllers) controller.onClose();
  }

  override get absFormValue(): Map<string, unknown>[] {
    return this.lines.map((line) => line.toJson());
  }

  override onClose(): void {
    for (const line of this.lines) for (const controller of line.controllers) controller.onClose();
  }

  private _generateLine(): void {
    const builder = this._owner.formBuilder;
    this.lines.push(new Line(this._columns.map((c) => builder.buildForm(c, this._owner))));
  }
}
