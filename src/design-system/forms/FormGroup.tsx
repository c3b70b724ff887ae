/*
 * Lays out a label, help texts, one control and its error in a stack and links them for assistive
 * technology. All ids derive from one control id, given or generated, and the control is cloned
 * with the ids of the texts that describe it. The error also sets the control's invalid state.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Stack, type StackProps } from '../layout/Stack';
import { TextBlock } from '../typography/TextBlock';
import { getInputAccessibilityIds, nextFormFieldId } from './accessibility';
import { FormFieldError } from './FormFieldError';
import { Label } from './Label';

export interface FormGroupProps extends Omit<StackProps, 'children'> {
  id?: string;
  label?: ReactNode;
  error?: string | null;
  helpTop?: ReactNode;
  helpBottom?: ReactNode;
  style?: unknown;
  children: ReactElement;
}

function HelpText({ id, children }: { id: string; children: ReactNode }) {
  return (
    <TextBlock id={id} testID={id} size="small" tone="secondary">
      {children}
    </TextBlock>
  );
}

/** Label, help texts, the control and its error, tied together by ids. */
export function FormGroup({
  id,
  label,
  error,
  helpTop,
  helpBottom,
  style: _style,
  children,
  ...stackProps
}: FormGroupProps) {
  // Kept in a ref so that the id survives redraws; a new one each time would keep changing the
  // links between the parts. None is generated while the caller gives an id.
  const generated = useRef<string | undefined>(undefined);
  if (!id && !generated.current) generated.current = nextFormFieldId();
  const controlId = id ?? (generated.current as string);
  const ids = getInputAccessibilityIds({ controlId, error, helpTop, helpBottom });
  const control = Children.only(children);
  // The required flag is read from the control itself, so the label's mark follows it without a
  // second prop.
  const controlProps = (isValidElement(control) ? control.props : {}) as {
    required?: boolean | string;
  };
  // Only a plain text label can serve as the spoken name; for any other node accessibilityLabel is
  // undefined.
  return (
    <Stack space="xsmall" {...stackProps}>
      <Label id={controlId} required={controlProps.required}>
        {label}
      </Label>
      {helpTop ? <HelpText id={ids.helpTopId}>{helpTop}</HelpText> : null}
      {cloneElement(control as ReactElement<Record<string, unknown>>, {
        id: controlId,
        hasError: ids.ariaInvalid,
        'aria-describedby': ids.ariaDescribedby,
        'aria-invalid': ids.ariaInvalid,
        accessibilityLabel: typeof label === 'string' ? label : undefined,
      })}
      {helpBottom ? <HelpText id={ids.helpBottomId}>{helpBottom}</HelpText> : null}
      {error ? <FormFieldError id={ids.errorMessageId}>{error}</FormFieldError> : null}
    </Stack>
  );
}
