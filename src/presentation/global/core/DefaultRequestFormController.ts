import type { FormModel } from '@/data/models/response/global/FormModel';
import { RequestFormController } from './RequestFormController';

/** A field controller that serves one field description. */
export abstract class DefaultRequestFormController<T> extends RequestFormController<T> {
  constructor(readonly requestForm: FormModel) {
    super();
  }
}
