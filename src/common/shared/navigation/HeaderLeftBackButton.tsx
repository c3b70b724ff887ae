import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { isValidElement, type ReactNode } from 'react';

type BackProps = Omit<HeaderBackButtonProps, 'label'> & { label?: ReactNode };
type Navigation = { canGoBack: () => boolean; goBack: () => void } | null | undefined;

/** The label shown: a title element's text, a plain label, or "Back". */
export function backLabel(label: ReactNode): string {
  if (isValidElement<{ children?: ReactNode }>(label) && label.props.children !== undefined) {
    return String(label.props.children);
  }
  if (label !== undefined && label !== null && label !== '') return String(label);
  return 'Back';
}

/** A header's left button that goes back one screen with the previous screen's title. */
export function HeaderLeftBackButton({
  props,
  navigation,
}: {
  props: BackProps;
  navigation?: Navigation;
}) {
  const onPress = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return <HeaderBackButton {...props} label={backLabel(props.label)} onPress={onPress} />;
}
