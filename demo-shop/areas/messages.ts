/*
 * Serves a user's messages and marks them read. All three routes work on the same user.messages
 * array: the first two filter and sort copies of it, while read changes the status on the message
 * objects themselves. That status is what the unread count of the first route is taken from, so
 * marking shows up at the next request.
 */
import { done, fail, ok } from '../http/envelope';
import { pageOf, paging, text } from '../http/params';
import { member, type Route } from '../http/router';
import { MESSAGE_KINDS, type Message } from '../model';

/** The message centre: kinds with their latest message, one kind's messages, marking read. */

const newestFirst = (a: Message, b: Message) => Number(b.add_time) - Number(a.add_time);

/**
 * params goes out as JSON text, not as a nested object, the same as in the kinds list.
 */
function record(m: Message) {
  return {
    title: m.title,
    add_times: m.add_times,
    add_time: m.add_time,
    type: m.type,
    status: m.status,
    params: JSON.stringify(m.params),
  };
}

export const messageRoutes: Route[] = [
  member('GET', 'message', ({ user }) =>
    ok(
      MESSAGE_KINDS.flatMap((k) => {
        // filter returns a new array, so sorting it leaves the user's own order alone.
        const list = user.messages.filter((m) => m.type === k).sort(newestFirst);
        // An empty array makes flatMap drop the kind, and it guards list[0] below.
        if (list.length === 0) return [];
        const latest = list[0];
        return [
          {
            k,
            v: {
              params: JSON.stringify(latest.params),
              title: latest.title,
              add_times: latest.add_times,
            },
            count: list.filter((m) => m.status === 0).length,
          },
        ];
      }),
    ),
  ),
  member('POST', 'message/detail', ({ user, params }) => {
    const list = user.messages.filter((m) => m.type === text(params.type)).sort(newestFirst);
    return ok(pageOf(list, paging(params)).map(record));
  }),
  // Three forms: one message (type, title, add_time), a whole kind (type), or everything.
  member('POST', 'read', ({ user, params }) => {
    const type = text(params.type);
    // Either field alone selects the single-message form; type, title and add_time must then all
    // match, and the first match is marked.
    if (params.title !== undefined || params.add_time !== undefined) {
      const one = user.messages.find(
        (m) =>
          m.type === type && m.title === text(params.title) && m.add_time === text(params.add_time),
      );
      if (!one) return fail('消息不存在');
      one.status = 1;
    } else {
      for (const m of user.messages) if (type === '' || m.type === type) m.status = 1;
    }
    return done('已读');
  }),
];
