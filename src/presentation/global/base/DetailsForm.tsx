/*
 * Draws the fields of a details controller as one form and leaves submitting to whatever the
 * caller passes as children. As a MobX observer it redraws when observable state it read changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FormContainer, type FieldRule } from '@/presentation/global/widgets/forms/FormContainer';
import { FormFieldsRow } from '@/presentation/global/widgets/forms/FormFieldsRow';
import type { DefaultDetailsController } from './DefaultDetailsController';

type Props = { controller: DefaultDetailsController; rule?: FieldRule; children?: ReactNode };

/** A details controller's form: its displayed fields in a wrapping row inside its container, then `children`. */
export const DetailsForm = observer(function DetailsForm({ controller, rule, children }: Props) {
  // The native submit is cancelled so that pressing Enter in a field does not reload the page, and
  // `noValidate` keeps the browser's own checks out of the way.
  return (
    <FormContainer formKey={controller.formKey} rule={rule}>
      <form className="details-form" noValidate onSubmit={(e) => e.preventDefault()}>
        <FormFieldsRow views={controller.formViews.slice()} />
        {children}
      </form>
    </FormContainer>
  );
});
