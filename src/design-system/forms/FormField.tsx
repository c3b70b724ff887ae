/*
 * Connects one control to the form by its name and wraps it in a group with label, help texts and
 * error. The control is cloned with the form's value and change handler, so it needs no knowledge
 * of the form. An optional schema takes part in validation while the field is shown.
 */
import {
  Children,
  cloneElement,
  useEffect,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type { AnySchema } from 'yup';
import { useFieldCheck } from './FormContext';
import { FormGroup } from './FormGroup';

interface ControlProps {
  name: string;
  required?: boolean | string;
  onBlur?: (event: unknown) => void;
}

export interface FormFieldProps {
  id?: string;
  style?: unknown;
  label?: ReactNode;
  helpTop?: ReactNode;
  helpBottom?: ReactNode;
  validation?: AnySchema;
  initialValue?: unknown;
  children: ReactElement<ControlProps>;
}

/** Binds its one control to the form field of the control's `name`; errors show once it was touched. */
export function FormField({
  id,
  style,
  label,
  helpTop,
  helpBottom,
  validation,
  initialValue,
  children,
}: FormFieldProps) {
  // Throws unless there is exactly one child element.
  const control = Children.only(children);
  const { name, onBlur } = control.props;
  const { setValue } = useFormContext();
  const { field, fieldState } = useController({ name, defaultValue: initialValue });
  useFieldCheck(name, validation);

  // The value the field starts with, set on the first draw and cleared when the field goes away.
  const first = useRef({ name, initialValue });
  // Uses the name and value of the first draw; later changes to these props are ignored here.
  // Without an initial value nothing is set, and nothing is cleared on removal.
  useEffect(() => {
    const { name: fieldName, initialValue: start } = first.current;
    if (start === undefined) return undefined;
    setValue(fieldName, start);
    return () => setValue(fieldName, undefined);
  }, [setValue]);

  const message = fieldState.error?.message;
  const error =
    fieldState.isTouched && typeof message === 'string' && message ? message : undefined;

  return (
    <FormGroup
      id={id}
      style={style}
      label={label}
      helpTop={helpTop}
      helpBottom={helpBottom}
      error={error}
    >
      {cloneElement(control, {
        value: field.value,
        name,
        onChange: field.onChange,
        hasError: !!error,
        // The control's own blur handler runs first, then the form marks the field as touched,
        // which lets its error appear.
        onBlur: (event: unknown) => {
          onBlur?.(event);
          field.onBlur();
        },
      } as Partial<ControlProps>)}
    </FormGroup>
  );
}
