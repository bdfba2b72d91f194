import type { ReactElement } from 'react';
import type { FormModel } from '@/data/models/response/global/FormModel';
import type { RequestFormController } from './RequestFormController';

/** Half-row views pair up on screens 480 px and wider (one per row below that); full-row views take the whole width. */
export type FieldLayout = 'half' | 'full';

/** One field view of a form, as the form's lists hold it. */
export type IRequestForm = {
  /** Unique for each built view, so a field built again is drawn afresh. */
  readonly key: string;
  /** The field's property name, by which forms find and remove views. */
  readonly id: string;
  readonly model: FormModel;
  readonly formController: RequestFormController<unknown>;
  readonly layout: FieldLayout;
  /** Built once; drawing the same element again lets the screen skip a field that did not change. */
  readonly element: ReactElement;
};
