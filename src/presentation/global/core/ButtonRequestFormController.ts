import { RequestFormController } from './RequestFormController';

/** A form's action button: a controller without a field, which adds nothing to the body. */
export abstract class ButtonRequestFormController extends RequestFormController<never> {}
