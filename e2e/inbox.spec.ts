/*
 * Drives the ambassador's and the applicant's inbox through paging, polling, opening a row,
 * switching institution and failed requests, and ends with the university questions chat. graphql
 * and sendAs change conversations on the gateway from outside the page, so the page learns of them
 * through its own requests. Failures are staged with page.route on a single operation, and when
 * the route is set decides whether the first load or a later poll fails. The waits of 6500 and
 * 7000 ms leave time for a poll to come round.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { issueSession, withUserSession } from './session';

const gateway = `http://127.0.0.1:${process.env.LOCAL_API_GATEWAY_PORT ?? 4001}`;
/**
 * Both colours are written the way getComputedStyle reports them, so they can be compared as plain
 * strings.
 */
const BLUE = 'rgb(48, 145, 242)';
const RED = 'rgb(210, 62, 56)';

const rows = (page: Page) => page.locator('[data-testid^="inbox-item-"]').filter({ visible: true });
/**
 * The test id must match in full, so '201' would not find the row of '2015'. The visible filter
 * leaves out a copy of the row that is mounted but not shown.
 */
const row = (page: Page, id: string) =>
  page.getByTestId(`inbox-item-${id}`).filter({ visible: true });

async function scrollToEnd(page: Page) {
  await page
    .getByTestId('inbox')
    .filter({ visible: true })
    .evaluate((list) => {
      // The element that scrolls may be the list itself or something inside it, so the first one
      // in document order whose content overflows is taken. The extra pixel absorbs rounding: 601
      // in a box of 600 doesn't count, 602 does.
      const scroller = [list, ...list.querySelectorAll('*')].find(
        (el) => el.scrollHeight > el.clientHeight + 1,
      );
      // The full height is more than scrollTop can reach, and the browser clamps it to the end. If
      // nothing overflows, the list is left as it is.
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
}

/**
 * Runs in the test process with its own token, so it can act for another user while the page stays
 * signed in as the ambassador. The cast at the end isn't checked at run time.
 */
async function graphql(token: string, operationName: string, query: string, variables = {}) {
  const response = await fetch(`${gateway}/graphql?opname=${operationName}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `JWT ${token}` },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return (await response.json()) as { data: Record<string, { id: string }> };
}

async function sendAs(chatGroupId: string, senderId: string, text: string) {
  const response = await fetch(`${gateway}/__test__/message`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ chatGroupId, senderId, text }),
  });
  // Failing here points to the refused message, rather than leaving a later wait for the row to
  // time out.
  expect(response.ok).toBe(true);
}

/**
 * evaluate waits for the badge to exist but reads its colour once, so callers poll it until the
 * expected colour appears.
 */
const badgeColour = (page: Page, id: string) =>
  row(page, id)
    .getByTestId('count-badge')
    .evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('the ambassador inbox', () => {
  test('shows pages of 20 as the list is scrolled to its end', async ({ page, consoleErrors }) => {
    await withUserSession(page, 'amelia.hart@northbridge.example');
    await page.goto('/');
    await expect(rows(page)).toHaveCount(20);
    // Each scroll to the end adds a page: 20 rows become 40, and the last page brings the
    // remaining 5.
    for (const held of [40, 45]) {
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(held);
    }
    await scrollToEnd(page);
    // The count is already 45, so without this pause the next check would pass before an unwanted
    // further page could arrive.
    await page.waitForTimeout(1000);
    await expect(rows(page)).toHaveCount(45);
    expect(consoleErrors).toEqual([]);
  });

  test('a poll brings a new conversation to the top and moves an older one up', async ({
    page,
    consoleErrors,
  }) => {
    await withUserSession(page, 'amelia.hart@northbridge.example');
    await page.goto('/');
    await expect(rows(page)).toHaveCount(20);
    // An hour and a half old with unread messages: blue; unread for over a day: red.
    await expect.poll(() => badgeColour(page, '2001')).toBe(BLUE);
    await expect.poll(() => badgeColour(page, '2009')).toBe(RED);

    const noor = await issueSession('noor.haddad@example.com');
    const created = await graphql(
      noor.token,
      'Start',
      'query Start($id: String) { getOrCreateChatGroup(opponentId: $id) { id } }',
      { id: '11' },
    );
    const newId = created.data.getOrCreateChatGroup.id;
    await sendAs(newId, '3100', 'Hello Amelia, is there a chess club?');
    await expect(rows(page).first()).toHaveAttribute('data-testid', `inbox-item-${newId}`, {
      timeout: 6500,
    });
    await expect(rows(page).first()).toContainText('Noor');

    await sendAs('2015', '3015', 'One more question about the labs');
    await expect(rows(page).first()).toHaveAttribute('data-testid', 'inbox-item-2015', {
      timeout: 6500,
    });
    await expect.poll(() => badgeColour(page, '2015')).toBe(BLUE);
    // The 20 rows loaded at first and the new conversation make 21: the older one has moved up and
    // is not listed twice.
    await expect(rows(page)).toHaveCount(21);
    expect(consoleErrors).toEqual([]);
  });

  test('a row opens its conversation, and back on the inbox its badge is gone', async ({
    page,
    consoleErrors,
  }) => {
    await withUserSession(page, 'amelia.hart@northbridge.example');
    await page.goto('/');
    await expect(row(page, '2001').getByTestId('count-badge')).toBeVisible();
    await row(page, '2001').click();
    await expect(page.getByLabel('Chat input').filter({ visible: true })).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/inbox/chat/2001');
    await page.goBack();
    // A missing row would also have no badge, so the row must be back before the absence of its
    // badge means anything.
    await expect(row(page, '2001')).toBeVisible();
    await expect(row(page, '2001').getByTestId('count-badge')).toHaveCount(0, { timeout: 7000 });
    expect(consoleErrors).toEqual([]);
  });

  test('resolved rows and marketplace sources', async ({ page, consoleErrors }) => {
    await withUserSession(page, 'amelia.hart@northbridge.example');
    await page.goto('/');
    // The pattern is anchored and wants 'is resolved' at the end, so a label ending in 'is not
    // resolved' doesn't match it.
    await expect(row(page, '2007').getByLabel(/^Conversation with .+ is resolved$/)).toBeVisible();
    await expect(
      row(page, '2001').getByLabel(/^Conversation with .+ is not resolved$/),
    ).toBeVisible();
    await expect(row(page, '2002').getByText('UCAS', { exact: true })).toBeVisible();
    await expect(row(page, '2003').getByText('STUDY FAIR', { exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a failed first request shows the error state, and the next poll the list', async ({
    page,
    allowConsoleError,
  }) => {
    allowConsoleError(
      /status of 500|Failed to load resource|Internal Server Error|Response not successful|error occurred|500/i,
    );
    // The route is in place before the page loads, so the very first request for the list fails
    // and there are no earlier rows to fall back on.
    await page.route('**/graphql?opname=MentorInbox*', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: '{"errors":[{"message":"Internal Server Error"}]}',
      }),
    );
    await withUserSession(page, 'amelia.hart@northbridge.example');
    await page.goto('/');
    await expect(
      page.getByText('Sorry, an error occurred.').filter({ visible: true }),
    ).toBeVisible();
    // A failed request must not be shown as an inbox that has nothing in it.
    await expect(page.getByText('Your Inbox is empty (for now)')).toHaveCount(0);
    // unroute finds the handler by the same pattern string; from here on the requests reach the
    // gateway again.
    await page.unroute('**/graphql?opname=MentorInbox*');
    await expect(rows(page)).toHaveCount(20, { timeout: 7000 });
  });
});

test.describe('the applicant inbox', () => {
  test('follows the university switcher', async ({ page, consoleErrors }) => {
    await withUserSession(page, 'sam.okafor@example.com');
    await page.goto('/');
    await page.getByRole('tab', { name: /Inbox/ }).click();
    // Northbridge first: Priya is staff there.
    await expect(row(page, '120')).toContainText('Priya (Staff)');
    await expect(row(page, '101')).toBeVisible();
    await expect(row(page, '102')).toHaveCount(0);

    // Each tab's header has its own button; the Inbox tab's is the last drawn.
    await page.getByRole('img', { name: 'swith-uni-logo' }).last().click();
    await expect(page.getByText('Choose an Institution').first()).toBeVisible();
    await page.getByRole('button', { name: 'Harrowgate College' }).click();
    // The tabs are built again for the other university: its ambassador is listed.
    await expect(page.getByTestId('mentorItem13')).toBeVisible();
    await page.getByRole('tab', { name: /Inbox/ }).click();
    await expect(row(page, '102')).toBeVisible();
    await expect(row(page, '120')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the applicant inbox, polled', () => {
  test('one failed poll keeps the rows, and the next poll answers', async ({
    page,
    allowConsoleError,
  }) => {
    allowConsoleError(/status of 500|Failed to load resource|Internal Server Error|500/i);
    await withUserSession(page, 'sam.okafor@example.com');
    await page.goto('/');
    await page.getByRole('tab', { name: /Inbox/ }).click();
    await expect(row(page, '120')).toContainText('Priya (Staff)');
    const held = await rows(page).count();

    let failed = 0;
    let answered = 0;
    // Set after the list has loaded, so the failure hits a poll and not the first request. The
    // first poll takes failed from 0 to 1 and gets the 500; the next finds failed at 1, takes
    // answered from 0 to 1 and goes through to the gateway.
    await page.route('**/graphql?opname=ApplicantInbox*', async (route) => {
      if (failed === 0) {
        failed += 1;
        return route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: '{"errors":[{"message":"Internal Server Error"}]}',
        });
      }
      answered += 1;
      return route.continue();
    });
    await expect.poll(() => failed, { timeout: 7000 }).toBe(1);
    // The failed answer has been handled: the rows stay and no error state replaces them.
    await page.waitForTimeout(500);
    await expect(page.getByText('Sorry, an error occurred.').filter({ visible: true })).toHaveCount(
      0,
    );
    await expect(rows(page)).toHaveCount(held);
    await expect(row(page, '120')).toBeVisible();
    await expect.poll(() => answered, { timeout: 7000 }).toBeGreaterThan(0);
    await expect(rows(page)).toHaveCount(held);
  });
});

test.describe('the university questions chat', () => {
  test('an applicant answers the text and the single-choice questions', async ({
    page,
    consoleErrors,
  }) => {
    await withUserSession(page, 'lena.fischer@example.com');
    await page.goto('/');
    await page.getByRole('tab', { name: /Inbox/ }).click();
    const questions: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('opname=UniversityQuestions')) questions.push(r.url());
    });
    await page.getByText('Lena, help us tailor your experience ✨').first().click();
    await expect(page.getByText('What would you like to study with us?')).toBeVisible();
    // These absences are checked after a question has appeared, since on a chat that is still
    // loading they would hold for no reason.
    await expect(page.getByText('Which of these interest you?')).toHaveCount(0);
    await expect(page.getByText('Which open day did you attend last year?')).toHaveCount(0);
    await expect(page.getByText('I have already started')).toHaveCount(0);
    await expect(page.getByText('You answered: A friend, Social media')).toBeVisible();

    const submit = page.getByTestId('question-uq-1-submit-button');
    const field = page.getByTestId('university-message-uq-1').getByRole('textbox');
    // One character over the limit of 200 blocks the button and turns the counter red. The next
    // fill replaces the whole value with 14 characters, and the click then waits for the button to
    // be enabled.
    await field.fill('x'.repeat(201));
    await expect(submit).toBeDisabled();
    await expect(page.getByTestId('question-uq-1-counter')).toHaveText('201/200');
    await expect(page.getByTestId('question-uq-1-counter')).toHaveCSS('color', 'rgb(255, 0, 0)');
    await field.fill('Marine Biology');
    await submit.click();
    await expect(page.getByText('You answered: Marine Biology')).toBeVisible();

    await page.getByTestId('uq-2-b-option-button').click();
    await page.getByTestId('question-uq-2-submit-button').click();
    await expect(page.getByText('You answered: January 2028')).toBeVisible();

    await page.getByRole('link', { name: 'Inbox, back' }).filter({ visible: true }).click();
    // The number of question requests so far is kept before the chat is opened again. It must be
    // unchanged once the saved answer is drawn, which shows that reopening the chat asked the
    // gateway for nothing new.
    const asked = questions.length;
    await page.getByText('Lena, help us tailor your experience ✨').first().click();
    await expect(page.getByText('You answered: Marine Biology')).toBeVisible();
    expect(questions.length).toBe(asked);
    expect(consoleErrors).toEqual([]);
  });
});
