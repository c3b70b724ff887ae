import type { ComponentProps } from 'react';
import { CloseButton } from '@/design-system';

type CloseButtonProps = ComponentProps<typeof CloseButton>;

/** The sheet's close control in its top-right corner; other properties go to the touchable. */
export function CloseModalButton({ onClick, ...rest }: CloseButtonProps) {
  return <CloseButton onClick={onClick} {...rest} />;
}
