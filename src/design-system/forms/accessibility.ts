export interface InputAccessibilityIds {
  errorMessageId: string;
  helpTopId: string;
  helpBottomId: string;
  showError: boolean;
  ariaInvalid: boolean;
  describedBy: string[];
  ariaDescribedby: string | undefined;
}

/** The ids that tie a control to its error and help texts. */
export function getInputAccessibilityIds({
  controlId,
  error,
  helpTop,
  helpBottom,
}: {
  controlId: string;
  error?: unknown;
  helpTop?: unknown;
  helpBottom?: unknown;
}): InputAccessibilityIds {
  const errorMessageId = `${controlId}-error`;
  const helpTopId = `${controlId}-help-top`;
  const helpBottomId = `${controlId}-help-bottom`;
  const showError = !!error;
  const describedBy = [
    showError && errorMessageId,
    helpTop && helpTopId,
    helpBottom && helpBottomId,
  ].filter((id): id is string => typeof id === 'string');
  return {
    errorMessageId,
    helpTopId,
    helpBottomId,
    showError,
    ariaInvalid: showError,
    describedBy,
    ariaDescribedby: describedBy.length ? describedBy.join(' ') : undefined,
  };
}

let nextFieldNumber = 0;

/** "form-field-" and a number that grows by one for every control drawn without an id. */
export function nextFormFieldId(): string {
  const id = `form-field-${nextFieldNumber}`;
  nextFieldNumber += 1;
  return id;
}
