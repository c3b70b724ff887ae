/*
 * Drives the password reset screens through a real stack navigator while a scripted client answers
 * by operation name and records what was sent. The request tests begin on the e-mail screen; the
 * new-password tests begin directly on the code screen, with the address supplied as an initial
 * param. Tests type, press and then read the screen, and compare the recorded operations where the
 * request itself matters.
 */
import { ServerError } from '@apollo/client';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderSignedOut, scriptedClient, type Answer } from '@/test-utils/authTestUtils';
import { ResetPasswordLayout } from './ResetPasswordComponent';
import { ResetPasswordSetLayout } from './ResetPasswordSetComponent';
import { ResetPasswordSuccessLayout } from './ResetPasswordSuccessComponent';

// babel-jest lifts this call above the imports, so the screens get the mock although they are
// imported earlier in the text. The factory uses require because it may not refer to imported
// names.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Finding this text proves that navigation reached the Login route, without mounting the real
 * login screen.
 */
function LoginStandIn() {
  return <Text>login screen</Text>;
}
const Stack = createStackNavigator();
const EMAIL = 'lena@example.test';

/**
 * These texts are written out rather than imported from resetRules, so a change of wording there
 * makes the tests fail.
 */
const LENGTH = 'Please enter a password that is greater than 12 characters.';
const MATCH = 'Please ensure that password and confirm password are equal.';
const CODE = 'Please enter a valid code.';
const FAILED = 'Pasword reset failed! Please try again with valid code.';

/**
 * An operation without an entry in answers gets an error, so a request a test did not plan for
 * cannot pass as a success.
 */
function resetFlow(answers: Record<string, Answer>, initialRouteName = 'ResetPassword') {
  const { client, sent } = scriptedClient((name) => answers[name] ?? new Error('unexpected'));
  const render = () =>
    renderSignedOut(
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={LoginStandIn} />
        <Stack.Screen name="ResetPassword" component={ResetPasswordLayout.screen} />
        <Stack.Screen
          name="ResetPasswordSet"
          component={ResetPasswordSetLayout.screen}
          initialParams={{ email: EMAIL }}
        />
        <Stack.Screen name="ResetPasswordSuccess" component={ResetPasswordSuccessLayout.screen} />
      </Stack.Navigator>,
      { client },
    );
  return { render, sent };
}

/**
 * Looked up by role because the heading reads 'Reset Password' too; a lookup by text alone would
 * find two elements and throw.
 */
const resetButton = () => screen.getByRole('button', { name: 'Reset Password' });

/**
 * The data field is requestResetPasswordMobileV2, while the answers are keyed by the operation
 * name requestResetPassword.
 */
const resetAnswer = (success: boolean, error: string | null = null) => ({
  data: { requestResetPasswordMobileV2: { success, error } },
});

describe('reset request', () => {
  it('sends the e-mail lower-cased and without spaces, then asks for the code', async () => {
    const { render, sent } = resetFlow({
      resetPasswordEmail: { data: { resetPasswordEmail: { success: false } } },
    });
    await render();
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), ' Lena @Example.TEST ');
    // The field keeps what was typed.
    expect(screen.getByPlaceholderText('Email').props.value).toBe(' Lena @Example.TEST ');
    await fireEvent.press(screen.getByText('Send Link'));
    // Whatever the answer, the next screen follows.
    expect(await screen.findByPlaceholderText('Code')).toBeTruthy();
    // All three typed spaces are gone, the one before the @ included.
    expect(sent).toEqual([
      { operationName: 'resetPasswordEmail', variables: { email: 'lena@example.test' } },
    ]);
  });

  it.each([
    ['name@host', false],
    ['@host.com', false],
    ['name@.', false],
    ['a@b.c', true],
    ['first.last@mail.example.org', true],
  ])('"%s" valid: %s', async (email, valid) => {
    const { render, sent } = resetFlow({
      resetPasswordEmail: { data: { resetPasswordEmail: { success: true } } },
    });
    await render();
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
    await fireEvent.press(screen.getByText('Send Link'));
    if (valid) {
      expect(await screen.findByPlaceholderText('Code')).toBeTruthy();
    } else {
      // The refusal happens before anything is awaited, so getByText is enough here; the accepted
      // case has to wait for the answer and the navigation.
      expect(screen.getByText('Please enter a valid email.')).toBeTruthy();
      expect(sent).toEqual([]);
    }
  });

  it('a request that fails to answer shows a message and frees the button', async () => {
    const { render } = resetFlow({ resetPasswordEmail: new TypeError('Failed to fetch') });
    await render();
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), EMAIL);
    await fireEvent.press(screen.getByText('Send Link'));
    expect(
      await screen.findByText("We're sorry, there's a network issue. Please try again"),
    ).toBeTruthy();
    expect(screen.getByText('Send Link')).toBeTruthy();
    // The failure path returns before navigate, so the code screen must not have been opened.
    expect(screen.queryByPlaceholderText('Code')).toBeNull();
  });

  it('"Know your password? Login here" returns to the login screen', async () => {
    const { render } = resetFlow({});
    await render();
    await fireEvent.press(screen.getByText('Know your password? Login here'));
    expect(await screen.findByText('login screen')).toBeTruthy();
  });
});

describe('new password', () => {
  // Fills the three fields and presses the button once. It does not wait for the answer's effect,
  // so tests that send a request follow up with findBy or waitFor. The returned flow gives access
  // to the sent operations.
  async function submit(
    answers: Record<string, Answer>,
    { code, password, confirm }: { code: string; password: string; confirm: string },
  ) {
    const flow = resetFlow(answers, 'ResetPasswordSet');
    await flow.render();
    await fireEvent.changeText(screen.getByPlaceholderText('Code'), code);
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
    await fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirm);
    await fireEvent.press(resetButton());
    return flow;
  }

  // The result follows the order of this array, not the order on screen, so expected lists must be
  // written in the same order.
  const shown = () =>
    [LENGTH, MATCH, CODE, FAILED].filter((text) => screen.queryByText(text) !== null);

  // The code is checked first, so an empty one shows CODE alone even with empty passwords. Any
  // password fault shows both password messages, whichever rule was broken: 11 equal characters
  // fail on length, twelve a's against twelve b's on equality.
  it.each<[string, { code: string; password: string; confirm: string }, string[]]>([
    ['an empty code, whatever the passwords', { code: '', password: '', confirm: '' }, [CODE]],
    [
      'an 11-character password',
      { code: '123', password: 'a'.repeat(11), confirm: 'a'.repeat(11) },
      [LENGTH, MATCH],
    ],
    [
      'a different confirmation',
      { code: '123', password: 'a'.repeat(12), confirm: 'b'.repeat(12) },
      [LENGTH, MATCH],
    ],
    [
      'an empty confirmation',
      { code: '123', password: 'a'.repeat(12), confirm: '' },
      [LENGTH, MATCH],
    ],
  ])('%s is refused before any request', async (_case, input, messages) => {
    const { sent } = await submit({}, input);
    expect(shown()).toEqual(messages);
    expect(sent).toEqual([]);
  });

  it('12 characters, equal, go to the server as typed; success shows the confirmation', async () => {
    // Ten letters and two outer spaces make exactly 12 characters, so this passes only if the
    // spaces count and are not trimmed.
    const { sent } = await submit(
      { requestResetPassword: resetAnswer(true, null) },
      { code: ' 12 34 ', password: ' abcdefghij ', confirm: ' abcdefghij ' },
    );
    expect(await screen.findByText('Hooray! Your password has been reset.')).toBeTruthy();
    // The address comes from the route's params, and the confirmation is not sent.
    expect(sent).toEqual([
      {
        operationName: 'requestResetPassword',
        variables: { email: EMAIL, password: ' abcdefghij ', code: ' 12 34 ' },
      },
    ]);
    await fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText('login screen')).toBeTruthy();
  });

  // The first two rows are answers that say no, shown with the server's text or else the fixed
  // one. The other three reject the mutation, and the text then depends on the kind of error.
  it.each<[string, Answer, string]>([
    ['success false without error', resetAnswer(false), FAILED],
    [
      'success false with the server’s text',
      resetAnswer(false, 'The code is not valid or has expired.'),
      'The code is not valid or has expired.',
    ],
    [
      'no answer at all',
      new TypeError('Failed to fetch'),
      "We're sorry, there's a network issue. Please try again",
    ],
    [
      'an answer with status 413',
      new ServerError('Response not successful: Received status code 413', {
        response: new Response('', { status: 413 }),
        bodyText: '',
      }),
      'The request was too large for the server.',
    ],
    [
      'GraphQL errors',
      { errors: [{ message: 'boom' }] },
      "We're sorry, there seems to be an issue. Please try again.",
    ],
  ])(
    '%s: shows the failure, hides the password messages, keeps the fields',
    async (_case, answer, text) => {
      await submit(
        { requestResetPassword: answer },
        { code: '999', password: 'a'.repeat(12), confirm: 'a'.repeat(12) },
      );
      expect(await screen.findByText(text)).toBeTruthy();
      // FAILED is filtered out because the first row expects it; what must be absent are the two
      // password messages and the code message.
      expect(shown().filter((t) => t !== FAILED)).toEqual([]);
      expect(screen.getByPlaceholderText('Code').props.value).toBe('999');
      expect(screen.queryByTestId('auth-button-spinner')).toBeNull();
    },
  );

  it('an empty server text is shown as it is, in place of the fixed one', async () => {
    await submit(
      { requestResetPassword: resetAnswer(false, '') },
      { code: '999', password: 'a'.repeat(12), confirm: 'a'.repeat(12) },
    );
    // An empty text gives nothing to look for, so the end of the spinner marks the moment when the
    // answer has been handled.
    await waitFor(() => expect(screen.queryByTestId('auth-button-spinner')).toBeNull());
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  // 'short' raises both password messages first; the second, valid attempt must replace them with
  // the failure instead of adding to them.
  it('after a refused check, a failed reset shows only its failure text', async () => {
    await submit(
      { requestResetPassword: resetAnswer(false) },
      { code: '999', password: 'short', confirm: 'short' },
    );
    expect(shown()).toEqual([LENGTH, MATCH]);
    await fireEvent.changeText(screen.getByPlaceholderText('Password'), 'a'.repeat(12));
    await fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), 'a'.repeat(12));
    await fireEvent.press(resetButton());
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(shown()).toEqual([FAILED]);
  });
});
