import { DefaultDetailsController } from './DefaultDetailsController';

/** Base of the request and report details controllers. */
export class SingleModelDetailsController extends DefaultDetailsController {
  /** Validates every registered input (each shows its message) and focuses the first that failed. */
  validateForms(): boolean {
    return this.formKey.validate();
  }
}
