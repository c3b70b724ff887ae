import { cloneElement, type ReactElement } from 'react';
import { ErrorMessage as FieldErrorMessage } from 'react-hook-form';
import { TextBlock, type TextBlockProps } from '../typography/TextBlock';

export interface ErrorMessageProps extends TextBlockProps {
  name: string;
  component?: ReactElement<{ message?: string }>;
}

/** The error text of one field; an error that is not a plain text shows nothing. */
export function ErrorMessage({ name, component, ...textProps }: ErrorMessageProps) {
  return (
    <FieldErrorMessage
      name={name}
      render={({ message }) => {
        if (typeof message !== 'string' || !message) return null;
        if (component) return cloneElement(component, { message });
        return (
          <TextBlock color="redCloud" {...textProps}>
            {message}
          </TextBlock>
        );
      }}
    />
  );
}
