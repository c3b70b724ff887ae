import { Button, type ButtonProps } from '../buttons/Button';
import { useKitForm } from './FormContext';

/** Submits the enclosing Form; shows a spinner while it is submitting. */
export function SubmitButton({ color = 'primary', onPress, ...rest }: ButtonProps) {
  const { submit, isSubmitting } = useKitForm();
  return (
    <Button
      color={color}
      type="submit"
      loading={isSubmitting}
      disabled={isSubmitting || rest.disabled}
      {...rest}
      onPress={(event) => {
        onPress?.(event);
        void submit();
      }}
    />
  );
}
