/*
 * Follows a push message from the action that causes it to the event stream of a device, then
 * checks the notes list and the reset. A device gets a token, is subscribed under an employee's
 * login and opens its stream, and only then does a test create a note or approve a request. That
 * order matters because the hub drops messages for a device without an open stream. Each test gets
 * a fresh server, since nearly all of them change its data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startServer, type Server } from '../test/harness';

let s: Server;
beforeEach(() => {
  s = startServer();
});

/**
 * Written out rather than built with topicOf, so a change to the topic format shows up as a
 * failing test.
 */
const TOPIC = 'talvo-hr_talvo_announcements_nile';
const admin = { 'x-demo-admin': 'demo-admin' };

/** Opens the event stream of a device and collects the data of its message events. */
async function openStream(device: string) {
  const res = await s.call('GET', `/_push/stream?token=${device}`);
  expect(res.headers.get('content-type')).toContain('text/event-stream');
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  // Waits for the next real message. Nothing here limits the wait, so a message that never comes
  // ends in the test runner's timeout, while a closed stream throws at once.
  const next = async (): Promise<Record<string, string>> => {
    for (;;) {
      // A blank line ends an event, so the last piece is either empty or still incomplete and goes
      // back into the buffer. After `event: ready`, its data, a blank line and `data: {"ti`, the
      // first block is complete and `data: {"ti` waits for the next chunk.
      const events = buffer.split('\n\n');
      buffer = events.pop()!;
      // The ready event carries data too but is no message, so it is passed over. Cutting five
      // characters removes `data:`, and JSON.parse ignores a space left in front.
      const message = events.find((e) => e.includes('data:') && !e.includes('event: ready'));
      if (message)
        return JSON.parse(
          message
            .split('\n')
            .find((l) => l.startsWith('data:'))!
            .slice(5),
        );
      const { value, done } = await reader.read();
      if (done) throw new Error('stream ended');
      buffer += decoder.decode(value);
    }
  };
  return { next, close: () => reader.cancel() };
}

/**
 * Two tokens are in play: `token` is the employee's login, and `device` is the address messages
 * are sent to. The subscription ties them together, which is how notifyEmployee later finds the
 * device from the employee id.
 */
async function subscribedDevice(token: string, topics = [TOPIC]) {
  const device = ((await s.json('POST', '/_push/token')).body as { token: string }).token;
  const res = await s.json('POST', '/nile/api/v2/firebase_messages/subscribe/', {
    token,
    body: { firebase_messages: { token: device, source: 'app', topics } },
  });
  expect(res.body).toEqual({ success: true, message: 'Subscribed' });
  return device;
}

describe('development push channel', () => {
  it('delivers a new note to the devices subscribed to the tenant topic', async () => {
    const device = await subscribedDevice(await s.login('nile', 'ahmed'));
    const stream = await openStream(device);
    const note = { title_en: 'Fire drill', title_ar: 'تدريب إخلاء', body_en: 'At noon', body_ar: 'ظهراً' };
    const created = await s.json('POST', '/_demo/nile/notes', { headers: admin, body: note });
    expect(created.status).toBe(200);
    // The push carries the English title and body, although the note was given in both languages.
    expect(await stream.next()).toMatchObject({ title: 'Fire drill', body: 'At noon' });
    await stream.close();
    const notes = (await s.json('GET', '/nile/api/v2/notes', { token: await s.login('nile', 'mona') })).body
      .data;
    // The new note is expected on top of another employee's list, with title and body joined by a
    // line break.
    expect(notes[0]).toMatchObject({ id: created.body.data.id, message_i18n: 'Fire drill\nAt noon' });
  });

  it('tells the requester about a decision on their request', async () => {
    const ahmed = await s.login('nile', 'ahmed');
    // The stream must be open before mona approves, or the message would be lost.
    const stream = await openStream(await subscribedDevice(ahmed));
    const mona = await s.login('nile', 'mona');
    const pending = await s.json(
      'GET',
      '/nile/api/v2/requests/approvals/assigned_pending_requests?due_request_page=1&due_request_rpp=10&request_page=1&request_rpp=10&search',
      { token: mona },
    );
    // Employee 1003 is ahmed. Approving someone else's request would notify a different device,
    // and this stream would stay silent.
    const entry = pending.body.data.due_requests.approvals.find(
      (a: { employee: { id: number } }) => a.employee.id === 1003,
    );
    await s.json('POST', `/nile/api/v2/requests/approvals/${entry.id}/approve`, { token: mona });
    // notifyEmployee looks devices up by employee and not by topic, so a device subscribed only to
    // announcements still hears about its owner's request.
    expect(await stream.next()).toMatchObject({
      title: 'Your request was approved',
      data: { target: 'my_requests' },
    });
    await stream.close();
  });

  it('stops delivering after unsubscribing with no topics', async () => {
    const ahmed = await s.login('nile', 'ahmed');
    const device = await subscribedDevice(ahmed);
    await s.json('POST', '/nile/api/v2/firebase_messages/unsubscribe/', {
      token: ahmed,
      body: { firebase_messages: { token: device, source: 'app', topics: [] } },
    });
    // An empty topic list removes every subscription of the device. Counting the rows proves this
    // without waiting for a message that must not arrive.
    expect(s.db.prepare('SELECT COUNT(*) AS n FROM subscriptions WHERE token = ?').get(device)).toEqual({
      n: 0,
    });
  });

  it.each([
    ['an empty device token', { token: '', source: 'app', topics: [TOPIC] }, 'A device token is required'],
    [
      'another tenant topic',
      { token: 'dev-x', source: 'app', topics: ['talvo-hr_talvo_announcements_delta'] },
      'Unknown topic "talvo-hr_talvo_announcements_delta"',
    ],
  ])('refuses a subscription with %s', async (_name, firebase_messages, message) => {
    const res = await s.json('POST', '/nile/api/v2/firebase_messages/subscribe/', {
      token: await s.login('nile', 'ahmed'),
      body: { firebase_messages },
    });
    // The whole answer is compared, so the wording of the message is part of what is checked.
    expect(res).toEqual({ status: 422, body: { success: false, message } });
  });

  it('refuses an unknown device stream and the admin endpoints without the admin token', async () => {
    expect((await s.call('GET', '/_push/stream?token=dev-unknown')).status).toBe(404);
    expect((await s.call('POST', '/_demo/reset')).status).toBe(401);
    // This value differs from the accepted one only in the case of its last letter, so the
    // comparison must be exact.
    expect((await s.call('POST', '/_demo/reset', { headers: { 'x-demo-admin': 'demo-admiN' } })).status).toBe(
      401,
    );
    expect(
      (await s.call('POST', '/_demo/nile/notes', { headers: admin, body: { title_en: '' } })).status,
    ).toBe(422);
    // The body has no title either, so 404 rather than 422 shows that the tenant is checked before
    // the note.
    expect((await s.call('POST', '/_demo/atlantis/notes', { headers: admin, body: {} })).status).toBe(404);
  });
});

describe('notes and reset', () => {
  it('keeps read marks per employee and lists unread notes first', async () => {
    const [ahmed, mona] = [await s.login('nile', 'ahmed'), await s.login('nile', 'mona')];
    const before = (await s.json('GET', '/nile/api/v2/notes', { token: ahmed })).body.data;
    const newest = before[0].id;
    expect((await s.json('PUT', `/nile/api/v2/notes/${newest}`, { token: ahmed })).body).toEqual({
      success: true,
      data: [],
    });
    const after = (await s.json('GET', '/nile/api/v2/notes', { token: ahmed })).body.data;
    // The note just read moves behind the others: a list of a, b, c becomes b, c, a.
    expect(after.map((n: { id: number }) => n.id)).toEqual(
      [...before.slice(1), before[0]].map((n: { id: number }) => n.id),
    );
    // Mona has not read the note, so it keeps its place at the top for her.
    expect((await s.json('GET', '/nile/api/v2/notes', { token: mona })).body.data[0].id).toBe(newest);
    const delta = await s.login('delta', 'omar');
    // The note belongs to another tenant, so for this user it does not exist.
    expect((await s.call('PUT', `/delta/api/v2/notes/${newest}`, { token: delta })).status).toBe(404);
  });

  it('restores the seed on reset', async () => {
    const token = await s.login('nile', 'ahmed');
    // Files one request, so that the reset has something to undo.
    await s.json('POST', '/nile/api/v2/employees/1003/requests/resignation_request', {
      token,
      body: {
        resignation_request: {
          last_working_day: '2027-03-31 00:00:00.000',
          resignation_reason: 'Leaving',
          notice_served: true,
        },
      },
    });
    const count = () => s.db.prepare('SELECT COUNT(*) AS n FROM requests').get();
    // Counted after the filing, so one less is the seeded number. If the request had not been
    // stored, the comparison after the reset would fail.
    const seeded = { n: (count() as { n: number }).n - 1 };
    expect((await s.json('POST', '/_demo/reset', { headers: admin })).status).toBe(200);
    expect(count()).toEqual(seeded);
    // The login was made before the reset and is no longer accepted afterwards.
    expect((await s.call('GET', '/nile/api/v2/get_employee/', { token })).status).toBe(401);
  });
});
