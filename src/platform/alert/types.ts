/** Native dialogs: a message with one "OK", and a question answered yes or no. */
export interface AlertFacade {
  /** Shows `title` and `message` with one "OK" button. */
  show(title: string, message?: string): void;
  /** Asks a question; answers true when the user takes `confirmText`, false on "Cancel". */
  confirm(title: string, message: string, confirmText: string): Promise<boolean>;
}
