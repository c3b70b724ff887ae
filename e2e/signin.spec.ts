/*
 * Drives the web app in a real browser through login, password reset, the licence text, a revoked
 * token and single sign-on. Most tests load a page, act through the form and then judge the
 * outcome by which tabs exist. The helper that fetches from the gateway runs in the test process
 * beside the page, to read sent mail, revoke a token or reset the server. Server state such as a
 * lock or a changed password outlives a page, so those tests depend on the order of their steps.
 * Each test ends by checking the collected console errors.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { shown } from './screen';

const PASSWORD = 'velmora-demo-1';
/**
 * Only an unset variable falls back to 4001; an empty one would leave the address without a port.
 */
const gateway = `http://127.0.0.1:${process.env.LOCAL_API_GATEWAY_PORT ?? 4001}`;

/**
 * The presence of a body picks the method: the outbox call passes none and is a GET, while the
 * reset passes {} and is a POST.
 */
async function callApi(path: string, body?: unknown) {
  const response = await fetch(`${gateway}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // fetch resolves on 4xx and 5xx answers too, so without this check a failed reset or revoke
  // would go unnoticed here.
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  // Every endpoint called this way must answer with JSON, since an empty body makes this reject.
  return response.json();
}

/**
 * Expects the login form to be on screen. Filling replaces what a field held, so it can be called
 * again after a refusal. It returns once the button is clicked, without waiting for the answer, so
 * the caller has to await the outcome it expects.
 */
async function signIn(page: Page, email: string, password = PASSWORD) {
  const ui = shown(page);
  await ui.field('Email').fill(email);
  await ui.field('Password').fill(password);
  await ui.button('Log in').click();
}

/**
 * The pattern is unanchored, so 'Inbox' also matches a longer accessible name such as 'Inbox, 3
 * unread'. It is case-sensitive, and the name is used as a regular expression without escaping.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });

test.describe('signing in', () => {
  test('an applicant with one university gets the applicant tabs', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    // The capitals and the trailing space are deliberate input: login has to work although the
    // address is not typed in its plain lower-case form.
    await signIn(page, 'Lena.Fischer@Example.com ');
    for (const name of ['Peerlings', 'Inbox', 'Settings']) {
      await expect(tab(page, name)).toBeVisible();
    }
    await expect(page.getByTestId('auth-navigator')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('an ambassador gets the ambassador tabs', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await signIn(page, 'amelia.hart@northbridge.example');
    for (const name of ['Inbox', 'Content', 'Settings']) {
      await expect(tab(page, name)).toBeVisible();
    }
    // Inbox and Settings appear for both roles, so the absence of this tab is what tells an
    // ambassador from an applicant.
    await expect(tab(page, 'Peerlings')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('Enter in the password field signs in', async ({ page, consoleErrors }) => {
    await page.goto('/');
    const ui = shown(page);
    await ui.field('Email').fill('amelia.hart@northbridge.example');
    await ui.field('Email').press('Enter');
    // The keyboard calls below type into whatever has focus, so the move out of the e-mail field
    // must be finished before the password is typed.
    await expect(ui.field('Password')).toBeFocused();
    await page.keyboard.type(PASSWORD);
    await page.keyboard.press('Enter');
    await expect(tab(page, 'Inbox')).toBeVisible();
    await expect(page.getByTestId('auth-navigator')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a wrong password shows the server’s message and signs nobody in', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    await signIn(page, 'amelia.hart@northbridge.example', 'not-the-password');
    await expect(shown(page).text('The e-mail or password is incorrect.')).toBeVisible();
    await expect(shown(page).field('Email')).toHaveValue('amelia.hart@northbridge.example');
    await expect(tab(page, 'Inbox')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('too many wrong passwords lock the account until the lock has passed', async ({
    page,
    consoleErrors,
  }) => {
    // No other test here uses this account, so locking it does not disturb their logins.
    const email = 'tomas.reyes@harrowgate.example';
    const ui = shown(page);
    await page.goto('/');
    // All five failures must still get the ordinary message; the lock shows only on the sixth
    // attempt, which uses the right password.
    for (let i = 1; i <= 5; i++) {
      await signIn(page, email, `wrong-password-${i}`);
      await expect(ui.text('The e-mail or password is incorrect.')).toBeVisible();
      await expect(ui.button('Log in')).toBeEnabled();
    }
    // The right password is refused too while the lock lasts (3 seconds in these tests).
    await signIn(page, email);
    // The remaining time depends on how fast the test runs, so 1 to 3 is accepted, as is the
    // singular in '1 second'.
    await expect(
      page
        .getByText(/^Too many failed attempts\. Please try again in [1-3] seconds?\.$/)
        .filter({ visible: true }),
    ).toBeVisible();
    await expect(tab(page, 'Inbox')).toHaveCount(0);

    // The lock lasts 3 seconds, so 3500 ms leaves half a second to spare. The form still holds the
    // right e-mail and password from the refused attempt, so a click alone submits them again.
    await page.waitForTimeout(3500);
    await ui.button('Log in').click();
    await expect(tab(page, 'Inbox')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a request the server refuses as too large says so, not that the network failed', async ({
    page,
    consoleErrors,
    allowConsoleError,
  }) => {
    allowConsoleError(/status of 413/);
    await page.goto('/');
    // Past the stand-in's body limit (512 KiB).
    await signIn(page, 'amelia.hart@northbridge.example', 'x'.repeat(600 * 1024));
    // The password alone is 600 × 1024 = 614,400 bytes against a limit of 524,288, so the body is
    // over it whatever else it carries.
    await expect(shown(page).text('The request was too large for the server.')).toBeVisible();
    await expect(tab(page, 'Inbox')).toHaveCount(0);
    // Only the expected 413 entries are filtered out; any other console error still fails the
    // test.
    expect(consoleErrors.filter((e) => !/status of 413/.test(e))).toEqual([]);
  });

  test('a staff member whose university has no staff profiles is refused', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/');
    // The default password is used, and the message expected below is about the kind of account,
    // not about wrong credentials.
    await signIn(page, 'owen.blake@harrowgate.example');
    await expect(shown(page).text('Only Ambassadors and Prospects can log in here.')).toBeVisible();
    await expect(tab(page, 'Inbox')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('password reset', () => {
  // This hook also runs after a failed test, so the server is asked to reset even if the flow
  // stopped with the password already changed.
  test.afterEach(async () => {
    await callApi('/__test__/reset', {});
  });

  test('the e-mailed code sets a new password, which then signs in', async ({
    page,
    consoleErrors,
  }) => {
    const email = 'jonah.price@northbridge.example';
    const newPassword = 'a-brand-new-password';
    const ui = shown(page);
    await page.goto('/');
    await ui.text('Forgot password?').click();
    await ui.field('Email').fill(email);
    await ui.button('Send Link').click();
    // The outbox is read once, without retrying, so the test first waits for the app to confirm
    // the request.
    await expect(
      ui.text(
        'If the email you provided is correct, we will send an email containing code to reset your password.',
      ),
    ).toBeVisible();

    const { mail } = (await callApi('/__test__/outbox')) as {
      mail: { to: string; text: string }[];
    };
    // Mail to other addresses is skipped and the last match is taken, which is the newest as long
    // as the outbox lists mail in sending order.
    const sent = mail.filter((m) => m.to === email).at(-1);
    // The group takes everything up to the closing full stop: 'reset your password is 482913.'
    // yields '482913'. With no mail or no match the result is undefined, and the next check fails.
    const code = sent?.text.match(/reset your password is (\S+)\./)?.[1];
    expect(code).toBeTruthy();

    await ui.field('Code').fill(code!);
    await ui.field('Password').fill(newPassword);
    await ui.field('Confirm Password').fill(newPassword);
    await ui.button('Reset Password').click();
    await expect(ui.text('Hooray! Your password has been reset.')).toBeVisible();
    // 'Login' here leads back to the login form, whose own button is 'Log in'; signIn needs that
    // form.
    await ui.button('Login').click();

    await signIn(page, email, newPassword);
    await expect(tab(page, 'Inbox')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a wrong code is refused with the server’s text', async ({ page, consoleErrors }) => {
    const ui = shown(page);
    await page.goto('/');
    await ui.text('Forgot password?').click();
    await ui.field('Email').fill('jonah.price@northbridge.example');
    await ui.button('Send Link').click();
    await ui.field('Code').fill('000000');
    // Both password fields get the same value, so the code is the only thing wrong with the form.
    await ui.field('Password').fill('another-long-password');
    await ui.field('Confirm Password').fill('another-long-password');
    await ui.button('Reset Password').click();
    await expect(ui.text('The code is not valid or has expired.')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test('the licence agreement opens from the login screen', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await shown(page).text('License Agreement').click();
  await expect(page.getByText('A. Terms of Service').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'License Agreement' })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a token revoked on the server ends the session at the next request', async ({
  page,
  consoleErrors,
  allowConsoleError,
}) => {
  // The browser logs the refused request itself.
  allowConsoleError(/status of 401/);
  await page.goto('/');
  await signIn(page, 'amelia.hart@northbridge.example');
  await expect(tab(page, 'Inbox')).toBeVisible();
  // The stored entry is JSON whose authState value is itself a JSON string, hence the two parses.
  // If nothing is stored, the fallbacks give an undefined token and the check below fails.
  const token = await page.evaluate(() => {
    const entry = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(entry.authState ?? '{}').token as string;
  });
  expect(token).toBeTruthy();
  // Revoking from the test process leaves the browser's stored copy alone, so the reloaded app
  // still starts with this token.
  await callApi('/__test__/revoke', { token });

  // The next start reloads the profile with the revoked token.
  await page.reload();
  await expect(shown(page).text('You have been logged out')).toBeVisible();
  await expect(shown(page).button('Log in')).toBeVisible();
  await expect(tab(page, 'Inbox')).toHaveCount(0);
  expect(consoleErrors.filter((e) => !/status of 401/.test(e))).toEqual([]);
});

test('single sign-on in the browser: a registration link, the university page, back in the app, and Back', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/register?universityId=northbridge');
  const ui = shown(page);
  await ui.text('SSO Login').click();

  await expect(page.getByRole('heading', { name: 'Northbridge University' })).toBeVisible();
  await page.getByLabel('E-mail').fill('lena.fischer@example.com');
  // A wrong password first: the page comes again with its error.
  await page.getByLabel('Password').fill('wrong');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('alert')).toHaveText('The e-mail or password is incorrect.');
  await page.getByLabel('E-mail').fill('lena.fischer@example.com');
  await page.getByLabel('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();

  await expect(tab(page, 'Peerlings')).toBeVisible();
  // The one-time code must be gone from the address once the app has taken over, and again after
  // Forward below.
  await expect(page).not.toHaveURL(/code=/);
  const session = await page.evaluate(() => {
    const entry = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(entry.authState ?? '{}');
  });
  // Only these two fields are compared, so the token and other session values may vary.
  expect(session).toMatchObject({ tokenScheme: 'Bearer', uniSlug: 'northbridge' });

  // Back from a screen of the app stays in the app, signed in; the address of the code is gone.
  await tab(page, 'Inbox').click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/inbox');
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/peerlings');
  await expect(tab(page, 'Peerlings')).toHaveAttribute('aria-selected', 'true');

  // Back from there shows the university's page (with the error it came back with), fetched anew
  // rather than the form sent again; Forward returns to the app, still signed in.
  const sent: string[] = [];
  // Listening starts only now, so the earlier form posts are not in the list. The exact comparison
  // below allows a single GET; a form sent again would show up as a POST.
  page.on('request', (r) => sent.push(`${r.method()} ${new URL(r.url()).pathname}`));
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Northbridge University' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveText('The e-mail or password is incorrect.');
  expect(sent).toEqual(['GET /ivra/sso/northbridge/sign-in']);
  await page.goForward();
  await expect(tab(page, 'Peerlings')).toBeVisible();
  await expect(page).not.toHaveURL(/code=/);
  expect(consoleErrors).toEqual([]);
});
