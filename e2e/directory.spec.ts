/*
 * Checks the ambassador directory as a signed-in user sees it, from the list through a profile and
 * a post to the chat. Each test sets up the user's session before the first page load and then
 * finds people and posts by test ids that carry record numbers, such as mentorItem11, so the
 * expectations depend on the seeded data. Navigation is judged by the address as well as by what
 * is drawn, because earlier screens can remain in the document beneath the current one. The
 * gateway is reset after each test, and console errors fail it at the end.
 */
import { test, expect } from './fixtures';
import { withUserSession } from './session';

const gateway = `http://127.0.0.1:${process.env.LOCAL_API_GATEWAY_PORT ?? 4001}`;

// The promise is returned, so the reset is finished before the next test begins.
test.afterEach(() => fetch(`${gateway}/__test__/reset`, { method: 'POST' }));

test('Lena browses Peerlings: ambassadors with degree, year and place, then staff', async ({
  page,
  consoleErrors,
}) => {
  await withUserSession(page, 'lena.fischer@example.com');
  await page.goto('/');
  const list = page.getByTestId('mentorList');
  await expect(list).toBeVisible();
  const amelia = page.getByTestId('mentorItem11');
  await expect(amelia).toContainText('Amelia');
  await expect(amelia).toContainText('Computer Science');
  await expect(amelia).toContainText('(2)');
  await expect(amelia).toContainText('Manchester');
  await expect(amelia.getByTestId('flag-gb')).toBeVisible();
  // Drawn from the flag's image file.
  await expect
    .poll(() =>
      amelia
        .getByTestId('flag-gb')
        .locator('img')
        .evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0)),
    )
    .toBeGreaterThan(0);
  // Mei has a place but no country code: no location line.
  await expect(page.getByTestId('mentorItem32')).toContainText('Mei');
  await expect(page.getByTestId('location-32')).toHaveCount(0);
  // Ruth has no degree and no photo: an incomplete profile is left out.
  await expect(page.getByTestId('mentorItem33')).toHaveCount(0);
  await expect(page.getByTestId('mentorItem14')).toContainText('Priya (Staff)');
  await expect(page.getByTestId('mentorItem34')).toContainText('Marcus');
  await expect(page.getByTestId('mentorItem34')).not.toContainText('(Staff)');
  const ids = await page
    .locator('[data-testid^="mentorItem"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  // Everything before the first staff entry must be exactly the four ambassadors. With staff at
  // positions 4 and 5, the slice takes positions 0 to 3. The checks above have already found both
  // staff entries, so indexOf does not give -1 here. Both sides are sorted, as the order among
  // ambassadors is not under test.
  const firstStaff = Math.min(ids.indexOf('mentorItem14'), ids.indexOf('mentorItem34'));
  expect(ids.slice(0, firstStaff).sort()).toEqual(
    ['mentorItem11', 'mentorItem12', 'mentorItem31', 'mentorItem32'].sort(),
  );
  expect(consoleErrors).toEqual([]);
});

test('Amelia’s profile: sections, published posts, and one conversation for two quick presses', async ({
  page,
  consoleErrors,
}) => {
  await withUserSession(page, 'lena.fischer@example.com');
  await page.goto('/');
  await page.getByTestId('mentorItem11').click();
  const profile = page.getByTestId('mentorProfileDetails');
  await expect(profile).toBeVisible();
  await expect(page.getByTestId('profilePhoto')).toBeVisible();
  await expect(page.getByTestId('chat-now-button')).toContainText('Chat With Amelia');
  const description = page.getByTestId('profileDescription');
  for (const header of ['IN SHORT', 'ACADEMIC LIFE', 'SOCIAL LIFE', 'DETAILS', 'ABOUT ME'])
    await expect(description).toContainText(header);
  await expect(description).toContainText('I COME FROM');
  await expect(description.getByTestId('flag-gb')).toBeVisible();
  await expect(description).toContainText('Coding Society · Climbing');
  await expect(description).toContainText('University Halls');
  await expect(description).not.toContainText('Not shown');
  await expect(profile).toContainText('BLOGS');
  await expect(page.getByTestId('post-201')).toContainText('My first week at Northbridge');
  // A post waiting for approval is not public; drafts and unpublished posts neither.
  for (const hidden of ['post-204', 'post-220', 'post-221'])
    await expect(page.getByTestId(hidden)).toHaveCount(0);
  await page.getByTestId('post-201').click();
  await expect(page.getByTestId('blog-post-detail')).toContainText('My first week at Northbridge');
  // Polled, because the address may change slightly after the post is drawn.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/peerlings/blogs/201');
  await page.goBack();
  await expect(page.getByTestId('chat-now-button')).toBeVisible();

  const asked: string[] = [];
  // Attached just before the presses, so that only requests caused by them are counted.
  page.on('request', (r) => r.url().includes('opname=ChatNowQuery') && asked.push(r.url()));
  const button = page.getByTestId('chat-now-button');
  await button.click();
  // By the second press the button may already be covered or gone. The short timeout and the
  // swallowed error allow for that; the checks below decide whether the press did any harm.
  await button.click({ timeout: 1000 }).catch(() => {});
  await expect.poll(() => new URL(page.url()).pathname).toBe('/peerlings/chat/103');
  await expect(page.getByLabel('Chat input').filter({ visible: true })).toBeVisible();
  expect(asked.length).toBeLessThanOrEqual(1);
  // One chat screen on the stack: the second press opened nothing.
  await expect(page.getByLabel('Chat input')).toHaveCount(1);

  // The chat header leads to the profile, whose back button returns to the chat.
  await page.getByTestId('profile-link').filter({ visible: true }).click();
  // The profile opened from the list can still be in the document under the chat, so the newest
  // copy is the last one. The same goes for its back button, which must lead to the chat and not
  // to the list.
  await expect(page.getByTestId('mentorProfileDetails').last()).toBeVisible();
  await page.getByTestId('profile-back').last().click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/peerlings/chat/103');
  expect(consoleErrors).toEqual([]);
});
