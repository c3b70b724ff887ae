import { Alert, type AlertButton } from 'react-native';
import type { AlertFacade } from './types';

/**
 * `requireActual` loads the real modules even where a mock of them is registered.
 */
const { alert } = jest.requireActual<{ alert: AlertFacade }>('./index');
const web = jest.requireActual<{ alert: AlertFacade }>('./index.web').alert;

describe('the phone’s dialogs', () => {
  it('show one "OK"', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    alert.show('Reporting Failed', 'Please try again.');
    expect(spy).toHaveBeenCalledWith('Reporting Failed', 'Please try again.', [{ text: 'OK' }]);
  });

  it.each([
    ['the confirm button', 1, true],
    ['"Cancel"', 0, false],
  ])('a question answered with %s', async (_case, index, answer) => {
    // Plays the user by pressing the button at `index` at once; Cancel is 0 and the confirm button
    // 1.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons?: AlertButton[]) => {
      buttons?.[index].onPress?.();
    });
    await expect(alert.confirm('Call 555?', '', 'Call')).resolves.toBe(answer);
  });
});

describe('the browser’s dialogs', () => {
  it('show the title and message and take the answer of confirm', async () => {
    const shown: string[] = [];
    Object.assign(globalThis, {
      window: Object.assign(globalThis.window ?? {}, {
        alert: (text: string) => shown.push(text),
        // The comma expression records the text, then answers false.
        confirm: (text: string) => (shown.push(text), false),
      }),
    });
    web.show('Blocking Failed', 'Please try again.');
    await expect(web.confirm('Call 555?', '', 'Call')).resolves.toBe(false);
    // An empty message adds no blank lines, so the question is the bare title.
    expect(shown).toEqual(['Blocking Failed\n\nPlease try again.', 'Call 555?']);
  });
});
