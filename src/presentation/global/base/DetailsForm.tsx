import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FormContainer } from '@/presentation/global/widgets/forms/FormContainer';
import { FormFieldsRow } from '@/presentation/global/widgets/forms/FormFieldsRow';
import type { DefaultDetailsController } from './DefaultDetailsController';

type Props = { controller: DefaultDetailsController; children?: ReactNode };

/** A details controller's form: its displayed fields in a wrapping row inside its container, then `children`. */
export const DetailsForm = observer(function DetailsForm({ controller, children }: Props) {
  return (
    <FormContainer formKey={controller.formKey}>
      <form className="details-form" noValidate onSubmit={(e) => e.preventDefault()}>
        <FormFieldsRow views={controller.formViews.slice()} />
        {children}
      </form>
    </FormContainer>
  );
});
