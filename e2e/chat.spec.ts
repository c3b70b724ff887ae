/*
 * Runs the chat screen against a local gateway, often with two users at once, and checks sending,
 * refusal, suggestions, labelling, moderation and catching up after a gap. Pages act as the users
 * do, while the gateway's test routes reset data, inject messages, force failures and read back
 * what was stored. Every test starts from that reset, then opens a chat with the session and
 * browser storage prepared before navigation. Counts of exactly one recur because a message can
 * reach the screen by more than one path and must still be drawn once.
 */
import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './screen';
import { withUserSession } from './session';

const gateway = `http://127.0.0.1:${process.env.LOCAL_API_GATEWAY_PORT ?? 4001}`;
const SAM = 'sam.okafor@example.com';
const AMELIA = 'amelia.hart@northbridge.example';
const POPUP_TITLE = 'Here are some ideas... or ask your own :)';

/**
 * Only the fields the tests read. The metadata stays loosely typed, so each test states the shape
 * it expects.
 */
type StoredMessage = {
  id: string;
  text: string;
  senderId: string;
  metadata?: Record<string, unknown>;
};

/**
 * Asks the gateway directly instead of the page, so a test can tell a message that was stored from
 * one that is only drawn on the screen.
 */
async function storedMessages(chatGroupId: string): Promise<StoredMessage[]> {
  const response = await fetch(`${gateway}/__test__/messages?chatGroupId=${chatGroupId}`);
  return ((await response.json()) as { messages: StoredMessage[] }).messages;
}

const post = (path: string, body: unknown) =>
  fetch(`${gateway}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

// The tests share the gateway's data and rely on fixed chat ids and on which messages come last,
// so leftovers of one test would change the outcome of the next.
test.beforeEach(async () => {
  await post('/__test__/reset', {});
});

/**
 * Session and storage are set up before the navigation, because the app reads them as it starts.
 * It returns once a visible input exists, so callers can type straight away. The id is placed in
 * the address as given and may therefore carry a query as well.
 */
async function openChat(
  page: Page,
  email: string,
  chatGroupId: string,
  { labelling = false }: { labelling?: boolean } = {},
) {
  // An init script runs again on every load of the page, reloads included. A test that clears the
  // stored time and reloads must therefore pass `labelling: true`, or the script would put the
  // time back.
  await withUserSession(page, email);
  // The labelling sheet would cover the input: labelled a moment ago, unless the test is about it.
  if (!labelling)
    await page.addInitScript(() =>
      window.localStorage.setItem('chatLabellingLastUsed', JSON.stringify(Date.now())),
    );
  await page.goto(`/inbox/chat/${chatGroupId}`);
  await expect(page.getByLabel('Chat input').filter({ visible: true })).toBeVisible();
}

/**
 * Filling replaces whatever the input holds. It returns after the click without waiting for the
 * server, which lets tests have two sends under way at once.
 */
async function send(page: Page, text: string) {
  const input = page.getByLabel('Chat input').filter({ visible: true });
  await input.fill(text);
  await shown(page).button('Send message').click();
}

/**
 * A context of its own has separate storage, so a second user can be signed in beside the first.
 * The caller owns the context and has to close it.
 */
async function pageFor(browser: Browser, email: string, chatGroupId: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await openChat(page, email, chatGroupId);
  return { context, page };
}

test('what one side types shows once on the other side within about two seconds', async ({
  page,
  browser,
  consoleErrors,
}) => {
  // Naming the fixture among the parameters is what makes Playwright set it up; its value is not
  // needed here.
  void consoleErrors;
  await openChat(page, SAM, '101');
  const amelia = await pageFor(browser, AMELIA, '101');
  try {
    // The time makes the text unique, so the counts below cannot include a message that was there
    // before.
    const text = `Do you have evening labs? ${Date.now()}`;
    await send(page, text);
    // A count instead of mere visibility: it also fails when the message is drawn twice, for
    // example once from the send and once from its delivery.
    await expect(shown(page).text(text)).toHaveCount(1);
    await expect(shown(amelia.page).text(text)).toHaveCount(1, { timeout: 2500 });
    // Own messages on the right, ticked once the server has answered; the other's on the left.
    const own = page.locator('[data-testid^="message-"]').filter({ hasText: text }).last();
    await expect(own.getByTestId('messageTicks')).toBeVisible();
    const width = page.viewportSize()?.width ?? 0;
    const ownBox = await shown(page).text(text).boundingBox();
    const theirs = await shown(amelia.page).text(text).boundingBox();
    // The right edge is tested for own messages and the left edge for the other's, so long bubbles
    // that cross the middle still pass. In a window 1280 wide, an own bubble must end beyond 640
    // and a received one must start before 640.
    expect(ownBox!.x + ownBox!.width).toBeGreaterThan(width / 2);
    expect(theirs!.x).toBeLessThan(width / 2);
    const reply = `Only on Thursdays ${Date.now()}`;
    await send(amelia.page, reply);
    await expect(shown(page).text(reply)).toHaveCount(1, { timeout: 2500 });
    await expect(shown(amelia.page).text(reply)).toHaveCount(1);
  } finally {
    await amelia.context.close();
  }
});

test('a failed send keeps the text, alerts and stays; the next send goes', async ({
  page,
  allowConsoleError,
}) => {
  allowConsoleError(/.*/); // the failed request and its report
  await openChat(page, AMELIA, '101');
  // Set after the chat is open and good for one request only: the first send fails, and the same
  // text can go through on the second try.
  await post('/__test__/fail', { operationName: 'SendMessageMutation', status: 500, times: 1 });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is registered, Playwright leaves the answer to it; without this the
    // page would stay blocked on the alert.
    void dialog.accept();
  });
  await send(page, 'This one is lost');
  await expect
    .poll(() => dialogs)
    .toEqual(['Message not sent\n\nYour message could not be sent. Please try again.']);
  const input = page.getByLabel('Chat input').filter({ visible: true });
  await expect(input).toHaveValue('This one is lost');
  await expect(page).toHaveURL(/\/inbox\/chat\/101/);
  // The input is deliberately not filled again: this sends the text the failed attempt gave back.
  await shown(page).button('Send message').click();
  await expect(shown(page).text('This one is lost')).toHaveCount(1);
  // The message may be on the screen before the server has it, so storage is polled separately.
  await expect
    .poll(async () => (await storedMessages('101')).some((m) => m.text === 'This one is lost'))
    .toBe(true);
});

test("Sam's suggestions pop up; a chosen, edited question is sent with its record once", async ({
  page,
}) => {
  await openChat(page, SAM, '101');
  await expect(shown(page).text(POPUP_TITLE)).toBeVisible();
  await shown(page).text('How did you find accommodation?').click();
  await expect(shown(page).text(POPUP_TITLE)).toHaveCount(0);
  const input = page.getByLabel('Chat input').filter({ visible: true });
  await expect(input).toHaveValue('How did you find accommodation?');
  await input.fill('How did you find accommodation in the first year?');
  await shown(page).button('Send message').click();
  // A second, plainly typed message follows to show that the record of the chosen suggestion is
  // used up by the first send.
  await send(page, 'And the second year?');
  // Waits until both messages are stored in this order; only then is it sound to read the last two
  // again and inspect their metadata.
  await expect
    .poll(async () => (await storedMessages('101')).slice(-2).map((m) => m.text))
    .toEqual(['How did you find accommodation in the first year?', 'And the second year?']);
  const [chosen, next] = (await storedMessages('101')).slice(-2);
  // The original wording is kept beside the edited text, and the edit sets `questionModified`.
  // Further fields are allowed here, whereas the next message must have an exactly empty record.
  expect(chosen.metadata?.qssMetadata).toMatchObject({
    userChoseQss: true,
    rank: 1,
    originalQuestionText: 'How did you find accommodation?',
    questionModified: true,
  });
  expect(next.metadata?.qssMetadata).toEqual({});
  await expect(page.getByTestId('qss-button').filter({ visible: true })).toBeVisible();
});

test('closing a fresh pop-up shows the button and the reminder', async ({ page }) => {
  await openChat(page, SAM, '101');
  await expect(shown(page).text(POPUP_TITLE)).toBeVisible();
  await page.getByTestId('dismiss-button').filter({ visible: true }).click();
  await expect(shown(page).text(POPUP_TITLE)).toHaveCount(0);
  await expect(page.getByTestId('qss-button').filter({ visible: true })).toBeVisible();
  await expect(shown(page).text('Need help?')).toBeVisible();
});

test("Amelia's labelling sheet: a topic, thanks, gone after a second, not offered again", async ({
  page,
}) => {
  await openChat(page, AMELIA, '101', { labelling: true });
  const topic = page.getByTestId('sub-teaching').filter({ visible: true });
  await expect(topic).toBeVisible();
  await expect(shown(page).text('Faculty')).toBeVisible();
  await expect(shown(page).text('Housing')).toBeVisible();
  await topic.click();
  await expect(shown(page).text('Thanks for helping us out!')).toBeVisible();
  // Checks that the sheet has moved out of view, not that it is gone from the page, since it may
  // stay attached after sliding away.
  await expect(shown(page).text('Thanks for helping us out!')).not.toBeInViewport({
    timeout: 3000,
  });
  await page.reload();
  await expect(page.getByLabel('Chat input').filter({ visible: true })).toBeVisible();
  // The stored time keeps the sheet away; with it cleared, the labelled sentence is gone too.
  await page.evaluate(() => window.localStorage.removeItem('chatLabellingLastUsed'));
  await page.reload();
  // Waiting for the conversation to be drawn first gives the check for an absent sheet its
  // meaning; on a page still loading it would pass at once.
  await expect(shown(page).text('Are the labs in the evening?').last()).toBeVisible();
  await expect(page.getByTestId('sub-teaching').filter({ visible: true })).toHaveCount(0);
});

test('Amelia resolves; Sam writes; it reads "Resolve" again without a request', async ({
  page,
}) => {
  // Collects requests by the operation name in their body. The click on "Resolve" accounts for
  // one; a list still of length one at the end shows that the incoming message changed the label
  // locally.
  const resolves: string[] = [];
  page.on('request', (request) => {
    if (request.postData()?.includes('resolveChatGroupMutation')) resolves.push(request.url());
  });
  await openChat(page, AMELIA, '101');
  await shown(page).text('Resolve').click();
  await expect(shown(page).text('Unresolve')).toBeVisible();
  // Written through the gateway as the other person, so it reaches the open chat as a delivery and
  // not as a send of this page.
  await post('/__test__/message', { chatGroupId: '101', senderId: '17', text: 'One more thing' });
  await expect(shown(page).text('One more thing')).toBeVisible();
  await expect(shown(page).text('Resolve')).toBeVisible();
  expect(resolves).toHaveLength(1);
});

test('Amelia reports Sam and lands on the inbox; Sam can no longer send', async ({
  page,
  browser,
  allowConsoleError,
}) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await openChat(page, AMELIA, '101');
  await page.getByTestId('moderation-btn').filter({ visible: true }).click();
  await shown(page).text('Report & Block User').click();
  await shown(page).text('Spam').click();
  const comment = page.getByTestId('reportComment').filter({ visible: true });
  // One character over the limit of 500, the smallest length that has to be refused.
  await comment.fill('x'.repeat(501));
  await expect(shown(page).text('Comment must be at most 500 characters')).toBeVisible();
  await expect(page.getByTestId('reportSubmit').filter({ visible: true })).toBeDisabled();
  await comment.fill('Sends the same advert again and again.');
  await page.getByTestId('reportSubmit').filter({ visible: true }).click();
  // Until the alert appears the list is empty, and the fallback gives the poll a string to compare
  // instead of undefined.
  await expect.poll(() => dialogs[0] ?? '').toContain('Prospect Reported & Blocked');
  await expect(page).toHaveURL(/\/inbox$/);

  allowConsoleError(/.*/); // Sam's refused send and its report
  const sam = await pageFor(browser, SAM, '101');
  try {
    const samDialogs: string[] = [];
    sam.page.on('dialog', (dialog) => {
      samDialogs.push(dialog.message());
      void dialog.accept();
    });
    await send(sam.page, 'Hello?');
    await expect.poll(() => samDialogs[0] ?? '').toContain('Message not sent');
    // The refused text has to come back into the input, as it does after any failed send.
    await expect(sam.page.getByLabel('Chat input').filter({ visible: true })).toHaveValue('Hello?');
  } finally {
    await sam.context.close();
  }
});

test('Lena blocks Priya with "Block User" and is taken back', async ({ page }) => {
  // Opened from her inbox, the route carries the person to block.
  await openChat(page, 'lena.fischer@example.com', '104?opponentId=14');
  await page.getByTestId('moderation-btn').filter({ visible: true }).click();
  await shown(page).text('Block User').click();
  await expect(page).toHaveURL(/\/inbox$/);
});

test('Lena opens her chat with Priya by its address, blocks Priya and is taken back', async ({
  page,
}) => {
  const blocks: unknown[] = [];
  page.on('request', (request) => {
    // Requests without a body give null here, hence the optional access below.
    const body = request.postDataJSON() as { operationName?: string; variables?: unknown } | null;
    if (body?.operationName === 'SetBlockUserMutation') blocks.push(body.variables);
  });
  // No person in the address: the block goes to the one the conversation names.
  await openChat(page, 'lena.fischer@example.com', '104');
  await expect(shown(page).text('Priya (Staff)')).toBeVisible();
  await page.getByTestId('moderation-btn').filter({ visible: true }).click();
  await shown(page).text('Block User').click();
  await expect(page).toHaveURL(/\/inbox$/);
  // Comparing the whole list proves both the person and the number of requests: one block, for
  // user 14, although the address named nobody.
  expect(blocks).toEqual([{ userId: '14', setBlocked: true }]);
});

test('the https link opens its address in a new page, the http link nothing; a long press offers the menu', async ({
  page,
  context,
}) => {
  // Routed on the context because the link opens a new page, which a route set on the first page
  // would not cover.
  await context.route(/northbridge\.example/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Computer Science</p>' }),
  );
  await openChat(page, SAM, '101');
  await page.getByTestId('dismiss-button').filter({ visible: true }).click();
  // The wait starts before the click; started afterwards, it could miss a page that opens at once.
  const opened = context.waitForEvent('page');
  await shown(page).text('https://northbridge.example/computer-science').click();
  expect((await opened).url()).toBe('https://northbridge.example/computer-science');

  // Counted after the first link has opened its page, so that page is part of the baseline and
  // only a further one would fail the check.
  const pages = context.pages().length;
  await shown(page).text('http://northbridge.example/cs-handbook').click();
  // Nothing signals that a page did not open, so a fixed second is allowed for one to appear.
  await page.waitForTimeout(1000);
  expect(context.pages()).toHaveLength(pages);

  const bubble = shown(page).text('Sounds great. Are the labs in the evening?');
  const box = await bubble.boundingBox();
  // Five pixels inside the bubble's corner, so the press lands on the message itself. Holding the
  // button for 900 ms makes it a long press instead of a click.
  await page.mouse.move(box!.x + 5, box!.y + 5);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
  const date = page.getByTestId('contextMenuDate').filter({ visible: true });
  await expect(date).toBeVisible();
  const copy = shown(page).text('Copy Text');
  await expect(copy).toBeVisible();
  await expect(shown(page).text('Cancel')).toBeVisible();
  // Vertical positions grow downwards, so the greater value means the menu lies below the date.
  expect((await copy.boundingBox())!.y).toBeGreaterThan((await date.boundingBox())!.y);
});

test('a long conversation opens at its newest message, the wheel brings older ones, a new one shows at the bottom', async ({
  page,
}) => {
  await openChat(page, 'lena.fischer@example.com', '105');
  const list = page.getByTestId('messageList').filter({ visible: true });
  const newest = list.getByTestId('message-201999');
  await expect(newest).toBeInViewport();
  // Only the newest rows are drawn at first.
  await expect(list.getByTestId('message-201700')).toHaveCount(0);

  const older = list.getByTestId('message-201700');
  await list.hover();
  // Older rows are drawn only as the list scrolls, so one turn of the wheel is not enough. Each
  // round scrolls 4000 pixels up and gives the row 200 ms to appear; a miss starts another round
  // after 50 ms, for up to 20 seconds.
  await expect(async () => {
    await page.mouse.wheel(0, -4000);
    await expect(older).toBeAttached({ timeout: 200 });
  }).toPass({ timeout: 20_000, intervals: [50] });
  await older.scrollIntoViewIfNeeded();
  await expect(older).toBeInViewport();
  await expect(newest).not.toBeInViewport();

  // Back at the newest end, a message from Jonah comes in below the last one, in view.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  // The scroll went to offset 0 and the newest message is expected there: this list counts its
  // offset from the newest end, not from the oldest.
  await expect(newest).toBeInViewport();
  await post('/__test__/message', { chatGroupId: '105', senderId: '12', text: 'Still there?' });
  const arrived = shown(page).text('Still there?');
  await expect(arrived).toBeInViewport();
  expect((await arrived.boundingBox())!.y).toBeGreaterThan((await newest.boundingBox())!.y);
});

// Refuses the sends of the texts named, each after its delay; other sends go through.
async function refuseSends(page: Page, delays: Record<string, number>) {
  await page.route('**/graphql?opname=SendMessageMutation*', async (route) => {
    const body = route.request().postDataJSON() as { variables?: { text?: string } };
    const delay = delays[body.variables?.text ?? ''];
    // Compared with undefined and not tested for truth, because a delay of 0 is valid and means
    // refuse at once.
    if (delay === undefined) return route.continue();
    await new Promise((done) => setTimeout(done, delay));
    // The request is dropped inside the browser, so the gateway does not receive the message and
    // cannot store it.
    return route.abort('connectionrefused');
  });
}

/**
 * Returns the live list, which grows as dialogs open. It has to be called before the step that
 * raises the alert.
 */
function dialogsOf(page: Page) {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  return dialogs;
}

/**
 * The alert's title and body arrive as one string with a blank line between them.
 */
const NOT_SENT = 'Message not sent\n\nYour message could not be sent. Please try again.';

test('a slow refused send alerts and comes back, though the send after it went through', async ({
  page,
  allowConsoleError,
}) => {
  allowConsoleError(/Failed to load resource|ERR_CONNECTION_REFUSED/);
  await openChat(page, AMELIA, '101');
  const [a, b] = [`Lost on the way ${Date.now()}`, `Got there ${Date.now()}`];
  await refuseSends(page, { [a]: 2000 });
  const dialogs = dialogsOf(page);
  await send(page, a);
  // Sent while the first request is still held for two seconds, so its success arrives before the
  // other's failure and must not hide it.
  await send(page, b);
  await expect(shown(page).text(b)).toHaveCount(1);
  // The limit of five seconds leaves room for the two-second hold and the alert after it.
  await expect.poll(() => dialogs, { timeout: 5000 }).toEqual([NOT_SENT]);
  const input = page.getByLabel('Chat input').filter({ visible: true });
  await expect(input).toHaveValue(a);
  const list = page.getByTestId('messageList').filter({ visible: true });
  // Searched within the message list only, because the lost text is now back in the input.
  await expect(list.getByText(a, { exact: true })).toHaveCount(0);
  await expect(list.getByText(b, { exact: true })).toHaveCount(1);
  const texts = (await storedMessages('101')).map((m) => m.text);
  expect(texts).toContain(b);
  expect(texts).not.toContain(a);
});

test('two refused sends both alert and both texts come back in sending order', async ({
  page,
  allowConsoleError,
}) => {
  allowConsoleError(/Failed to load resource|ERR_CONNECTION_REFUSED/);
  await openChat(page, AMELIA, '101');
  const [a, b] = [`First lost ${Date.now()}`, `Second lost ${Date.now()}`];
  // The later one is refused first.
  await refuseSends(page, { [a]: 2000, [b]: 0 });
  const dialogs = dialogsOf(page);
  await send(page, a);
  await send(page, b);
  await expect.poll(() => dialogs, { timeout: 5000 }).toEqual([NOT_SENT, NOT_SENT]);
  // The second text is refused at 0 ms and the first at 2000 ms, yet the first must stand on top:
  // the order of sending counts, not the order of failure.
  await expect(page.getByLabel('Chat input').filter({ visible: true })).toHaveValue(`${a}\n${b}`);
});

test('a message that comes in while the opening refresh is held back stays once it lands', async ({
  page,
}) => {
  await withUserSession(page, SAM);
  // A request still out when the chat opens again would serve that opening too: wait for none.
  let out = 0;
  const isMessages = (request: { url(): string }) => request.url().includes('opname=MessagesQuery');
  // A running balance: up by one when a messages request starts, down by one when it finishes or
  // fails. At 0, none is under way.
  page.on('request', (request) => void (isMessages(request) && (out += 1)));
  const settled = (request: { url(): string }) => void (isMessages(request) && (out -= 1));
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  await page.goto('/inbox');
  await page.getByTestId('inbox-item-101').filter({ visible: true }).click();
  await expect(page.getByLabel('Chat input').filter({ visible: true })).toBeVisible();
  // The realtime connection comes up after the first screen; its catch-up runs shortly after.
  await page.waitForTimeout(1000);
  // The balance is also 0 before the catch-up has begun, which is why the fixed wait comes first.
  await expect.poll(() => out).toBe(0);
  await page.goBack();
  await expect(page.getByTestId('inbox-item-101').filter({ visible: true })).toBeVisible();

  // The answer is made at once by the server but handed over two seconds later.
  let answered!: () => void;
  // Two signals mark the stages of the held request: this one resolves when the server has
  // answered, the next when the page has been given that answer.
  const fetched = new Promise<void>((done) => (answered = done));
  let landed!: () => void;
  const delivered = new Promise<void>((done) => (landed = done));
  // Registered only after the earlier requests have settled, so the request held back is the one
  // made on opening the chat again.
  await page.route('**/graphql?opname=MessagesQuery*', async (route) => {
    const response = await route.fetch();
    answered();
    await new Promise((done) => setTimeout(done, 2000));
    await route.fulfill({ response });
    landed();
  });
  await page.goForward();
  // The new message must be written after the server's answer was made. That answer then lacks it,
  // and applying it carelessly would wipe the message from the screen.
  await fetched;
  const text = `Arrived during the refresh ${Date.now()}`;
  await post('/__test__/message', { chatGroupId: '101', senderId: '11', text });
  await expect(shown(page).text(text)).toHaveCount(1);
  await delivered;
  // Gives the page time to apply the late answer; the same count again then shows the message was
  // neither removed nor doubled.
  await page.waitForTimeout(500);
  await expect(shown(page).text(text)).toHaveCount(1);
});

test('after ten seconds offline the open chat shows what was written meanwhile, once each', async ({
  page,
  context,
  allowConsoleError,
}) => {
  allowConsoleError(/Failed to load resource|ERR_INTERNET_DISCONNECTED|WebSocket/);
  await openChat(page, SAM, '101');
  await context.setOffline(true);
  // The browser keeps an open socket through its offline mode: the stand-in cuts it, and the
  // offline page cannot open another.
  await post('/__test__/realtime-cut', {});
  const texts = [`While you were away ${Date.now()}`, `And one more ${Date.now()}`];
  // Each message is awaited before the next is posted, so they are stored in the order of the
  // list.
  for (const text of texts)
    await post('/__test__/message', { chatGroupId: '101', senderId: '11', text });
  await page.waitForTimeout(10_000);
  await context.setOffline(false);
  for (const text of texts) await expect(shown(page).text(text)).toHaveCount(1, { timeout: 5000 });
  // The first check passes as soon as each text appears once. Another second leaves room for a
  // late second delivery, which the repeated count would expose.
  await page.waitForTimeout(1000);
  for (const text of texts) await expect(shown(page).text(text)).toHaveCount(1);
});
