import type { IObservableArray } from 'mobx';
import type { FormModel } from '@/data/models/response/global/FormModel';
import type { FormKey } from './FormKey';
import type { IRequestForm } from './IRequestForm';
import type { RequestFormController } from './RequestFormController';

/** Builds field views and their controllers. */
export type IRequestFormBuilder = {
  /** The view for `model`, after creating and starting its controller and storing it in `model`. */
  buildForm(model: FormModel, owner: FormOwner): IRequestForm;
  /** A column of a further line of a repeating-lines field, which draws most kinds as a text box. */
  buildAddedLineColumn(model: FormModel, owner: FormOwner): IRequestForm;
};

/** The details controller that owns a form: its two parallel lists, its container key and its builder. */
export type FormOwner = {
  readonly formViews: IObservableArray<IRequestForm>;
  readonly formControllers: IObservableArray<RequestFormController<unknown>>;
  readonly formKey: FormKey;
  readonly formBuilder: IRequestFormBuilder;
  /** The first field controller whose field has this property name, when it is of the kind asked for. */
  findController<C>(propertyName: string, kind: abstract new (...args: never[]) => C): C | undefined;
};
