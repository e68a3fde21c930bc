/*
 * Follows topic notifications from the reader's switches to the service's registrations, and from
 * a published story to the notification, the Messages list and the article. The tests read the
 * latest registration the notify fixture recorded, and poll because registering and sending finish
 * some time after the click or call. For display, the payload taken from the push service is
 * handed to the page's worker explicitly, so a test decides when a message arrives and can send a
 * changed copy.
 */
import type { Page } from '@playwright/test';

import { DEFAULT_TOPIC_NAMES } from '../src/store/app';
import { untilInstalled } from './support/installedApp';
import { expect, type Notify, shownTitles, tapNotification, test } from './support/notifyService';
import { tab } from './support/screens';

const topic = (page: Page, name: string) => page.getByRole('switch', { name, exact: true }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true });
/**
 * Undefined until something has registered, which lets a poll simply try again.
 */
const lastTopics = (notify: Notify) => notify.registrations.at(-1)?.body?.topics;
/**
 * Lists every default topic in its usual order, with status true only for the names given.
 */
const onlyOn = (...names: string[]) => DEFAULT_TOPIC_NAMES.map((name) => ({ name, status: names.includes(name) }));

const story = { title: 'Comet returns after 70 years', body: 'Seen tonight from the hills', newsid: '100001' };

/** Publishes a story and waits for the push service to get it; gives the message as the worker gets it. */
async function sentThroughThePushService(notify: Notify, topicName: string) {
  const id = await notify.publish({ ...story, topic: topicName });
  await expect.poll(() => notify.recipients(id), { timeout: 20_000 }).toBe(1);
  await expect.poll(async () => (await notify.received()).length, { timeout: 20_000 }).toBeGreaterThan(0);
  // The poll above has seen at least one message, so the last one exists.
  return (await notify.received()).at(-1) as string;
}

test.describe('topic notifications', () => {
  test('the topics chosen in the introduction register with the service, and a switch updates them', async ({
    page,
    notify,
  }) => {
    await page.goto('/');
    await untilInstalled(page);
    await expect(page.getByText('Step 1 of 3').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    // The topics start switched on here, so each click turns one off and the two skipped ones
    // remain.
    for (const name of DEFAULT_TOPIC_NAMES.filter((one) => one !== 'Science' && one !== 'Podcast Videos')) {
      await topic(page, name).click();
    }
    await button(page, 'Save and continue').click();
    await expect.poll(() => lastTopics(notify), { timeout: 15_000 }).toEqual(['Science', 'Podcast Videos']);
    expect(notify.registrations.at(-1)).toMatchObject({ method: 'PUT', status: 200 });

    // The service sends to this installation for its topics only.
    const forScience = await notify.publish({ ...story, topic: 'Science' });
    const forPolitics = await notify.publish({ ...story, topic: 'Politics' });
    await expect.poll(() => notify.recipients(forScience), { timeout: 20_000 }).toBe(1);
    await expect.poll(() => notify.recipients(forPolitics), { timeout: 20_000 }).toBe(0);

    await expect(page.getByText('Step 2 of 3', { exact: true }).filter({ visible: true })).toBeVisible();
    await page.goto('/notifications');
    await topic(page, 'Politics').click();
    // The comparison is by order: Politics comes first although it was switched on last.
    await expect.poll(() => lastTopics(notify)).toEqual(['Politics', 'Science', 'Podcast Videos']);
    // With the last topic off, the installation is taken off the service by a DELETE instead of
    // being sent an empty list.
    for (const name of ['Politics', 'Science', 'Podcast Videos']) await topic(page, name).click();
    await expect.poll(() => notify.registrations.at(-1)?.method).toBe('DELETE');
  });

  test.describe('for a returning reader following Science', () => {
    test.use({ returning: { topics: onlyOn('Science') } });

    test('a notification is shown, lands unread in Messages, and its tap opens the story; a topic switched off shows nothing', async ({
      page,
      notify,
      checkpoint,
    }) => {
      await page.goto('/');
      await untilInstalled(page);
      await expect.poll(() => lastTopics(notify), { timeout: 15_000 }).toEqual(['Science']);

      const payload = await sentThroughThePushService(notify, 'Science');
      await notify.deliver(page, payload);
      await expect.poll(() => shownTitles(page)).toEqual([story.title]);

      await tab(page, 'For You').click();
      await expect(button(page, 'Messages 1')).toBeVisible();
      await button(page, 'Messages 1').click();
      await expect(button(page, new RegExp(`^${story.title}, Science · .*, unread$`))).toBeVisible();
      await checkpoint('messages-unread');

      await tapNotification(page, story.title);
      // The tap returns before the navigation is certain to have happened, so the address is
      // polled.
      await expect.poll(() => new URL(page.url()).pathname).toBe(`/article/${story.newsid}`);
      await page.goto('/messages');
      // The pattern allows exactly one comma after the dot: "Science · a, b" matches, while
      // "Science · a, b, unread" does not.
      await expect(button(page, new RegExp(`^${story.title}, Science · [^,]+, [^,]+$`))).toBeVisible();

      // Switched off before the service heard of it: the same message again shows nothing, keeps nothing.
      await page.goto('/notifications');
      await topic(page, 'Science').click();
      await expect(topic(page, 'Science')).not.toBeChecked();
      // Closes whatever is still showing, so the final check for no titles speaks for the second
      // message alone.
      await page.evaluate(async () => {
        for (const shown of await (await navigator.serviceWorker.ready).getNotifications()) shown.close();
      });
      // The emptied topic list has to be in the cache before the message is delivered. While the
      // entry is missing the result is undefined, which does not equal an empty list, so the poll
      // goes on.
      await expect.poll(async () => (await page.evaluate(() => caches.open('corvinth-notify').then((c) => c.match('/notify/topics')).then((r) => r?.json())))).toEqual([]);
      // Only the newsid differs, so the silence cannot be put down to a repeat of a story already
      // received.
      await notify.deliver(page, payload.replace(story.newsid, '100002'));
      await page.goto('/messages');
      await expect(button(page, new RegExp(`^${story.title}, Science · [^,]+, [^,]+$`))).toHaveCount(1);
      expect(await shownTitles(page)).toEqual([]);
    });
  });
});
