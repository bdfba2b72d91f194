import { IonInput } from '@/presentation/global/widgets/ionic/IonInput';
import type { ReactNode, Ref } from 'react';
import { TextFieldDecoration } from '@/presentation/global/widgets/TextFieldDecoration';

type Props = {
  name: string;
  label: string;
  value: string;
  /** Shown under the field; undefined when it passes or has not been touched yet. */
  error: string | undefined;
  onChange(text: string): void;
  /** Rewrites an entry before it is taken (e.g. drops a disallowed one whole). */
  filter?: (text: string) => string;
  type?: 'text' | 'password' | 'email';
  enterKeyHint: 'next' | 'done';
  onEnter(): void;
  end?: ReactNode;
  inputRef?: Ref<HTMLIonInputElement>;
};

/** One outlined form field with its message; the text stays exactly as typed. */
export function FormTextField(props: Props) {
  const { filter } = props;
  return (
    <IonInput
      ref={props.inputRef}
      name={props.name}
      data-field={props.name}
      {...TextFieldDecoration(props.label)}
      className={`talvo-text-field form-text-field ${props.error ? 'ion-invalid ion-touched' : 'ion-valid'}`}
      value={props.value}
      type={props.type ?? 'text'}
      dir="auto"
      clearOnEdit={false}
      autocapitalize="off"
      spellcheck={false}
      enterkeyhint={props.enterKeyHint}
      errorText={props.error}
      onIonInput={(event) => {
        const raw = event.detail.value ?? '';
        const kept = filter ? filter(raw) : raw;
        if (kept !== raw) event.target.value = kept;
        props.onChange(kept);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') props.onEnter();
      }}
    >
      {props.end}
    </IonInput>
  );
}
