/*
 * Gives text-box fields a box that exists from onInit and is disposed by onClose. Reading it
 * before onInit throws, so a subclass that overrides onInit calls super.onInit before touching the
 * box. After disposal, setText changes nothing.
 */
import { DefaultRequestFormController } from './DefaultRequestFormController';
import { TextEditingController } from './TextEditingController';

/** A field drawn in a text box, whose controller the start hook creates. */
export abstract class ITextRequestFormController<T> extends DefaultRequestFormController<T> {
  private _textController: TextEditingController | undefined = undefined;

  get textController(): TextEditingController {
    if (!this._textController) throw new Error(`The field ${this.requestForm.propertyName} has not started`);
    return this._textController;
  }

  override onInit(): void {
    this._textController = new TextEditingController();
  }

  override onClose(): void {
    this._textController?.dispose();
  }
}
