/*
 * Replaces the dialogs in tests: the facade writes each call to a shared record, and the control
 * object reads it, sets the answer and resets both.
 */
import type { AlertFacade } from '@/platform/alert/types';

type Shown =
  | { kind: 'alert'; title: string; message?: string }
  | { kind: 'confirm'; title: string; message: string; confirmText: string };

const state = { shown: [] as Shown[], answer: true };

export const alert: AlertFacade = {
  show(title, message) {
    state.shown.push({ kind: 'alert', title, message });
  },
  // The answer is read at the call, so `answerWith` must come before it.
  async confirm(title, message, confirmText) {
    state.shown.push({ kind: 'confirm', title, message, confirmText });
    return state.answer;
  },
};

/** Recording fake of the dialogs; a question is answered as `answerWith` says (yes by default). */
export const alertFake = {
  get shown(): readonly Shown[] {
    return state.shown;
  },
  answerWith(answer: boolean) {
    state.answer = answer;
  },
  reset() {
    // A new array, so a list taken earlier keeps its entries.
    state.shown = [];
    state.answer = true;
  },
};
