/*
 * Checks the two-seat rooms twice: first by calling `MeetingRooms` directly with recording
 * callbacks, then through the real routes over HTTP. The direct tests compare what each
 * participant was handed, in order, so an event too many or to the wrong seat fails them. The
 * route tests share one listening server and its rooms, so each uses a room name of its own. There
 * a participant is an open event stream, and the id from its `welcome` event is what signs its
 * posts.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signalRoutes } from './signal-routes';
import { type Deliver, MeetingRooms } from './signalling';

function participant() {
  const got: [string, unknown][] = [];
  const deliver: Deliver = (event, data) => got.push([event, data]);
  return { got, deliver };
}

describe('rooms of two seats', () => {
  it('seats two, tells each of the other, refuses a third and frees a seat on leaving', () => {
    const rooms = new MeetingRooms();
    const [amina, baraka, third] = [participant(), participant(), participant()];
    const a = rooms.join('r1', 'Amina', amina.deliver);
    const b = rooms.join('r1', 'Baraka', baraka.deliver);
    // Comparing the whole list also fixes the order: the first participant's `welcome` has no
    // peer, and `joined` follows only when the second seat is taken.
    expect(amina.got).toEqual([
      ['welcome', { id: a, peer: null }],
      ['joined', { name: 'Baraka' }],
    ]);
    expect(baraka.got).toEqual([['welcome', { id: b, peer: 'Amina' }]]);
    // A refused participant gets no id, yet its own callback is still told `full`.
    expect(rooms.join('r1', 'Third', third.deliver)).toBeNull();
    expect(third.got).toEqual([['full', {}]]);

    rooms.leave('r1', a as string);
    expect(baraka.got.at(-1)).toEqual(['left', {}]);
    // The same recorder is used again, so its list now holds `full` and then `welcome`; that is
    // why only the last entry is compared.
    const c = rooms.join('r1', 'Third', third.deliver);
    expect(c).toEqual(expect.any(String));
    expect(third.got.at(-1)).toEqual(['welcome', { id: c, peer: 'Baraka' }]);
    // Leaving twice, or with an id of no seat, tells no one.
    const seen = baraka.got.length;
    rooms.leave('r1', a as string);
    // The id is valid, but for a seat in `r1`. Seats are looked up within the named room only, so
    // this call must leave `r1` untouched.
    rooms.leave('r2', c as string);
    expect(baraka.got.length).toBe(seen);
  });

  it('hands a message only to the other seat of the sender’s own room', () => {
    const rooms = new MeetingRooms();
    const [amina, baraka, elsewhere] = [participant(), participant(), participant()];
    const a = rooms.join('r1', 'Amina', amina.deliver) as string;
    rooms.join('r1', 'Baraka', baraka.deliver);
    const e = rooms.join('r2', 'Elsewhere', elsewhere.deliver) as string;
    // The arrays are emptied in place because each `deliver` keeps pushing to the same array. This
    // drops the `welcome` and `joined` events, leaving only what `relay` causes.
    amina.got.length = 0;
    baraka.got.length = 0;
    elsewhere.got.length = 0;

    expect(rooms.relay('r1', a, { kind: 'offer' })).toBe(true);
    expect(baraka.got).toEqual([['signal', { message: { kind: 'offer' } }]]);
    expect(amina.got).toEqual([]);
    expect(elsewhere.got).toEqual([]);
    // A seat of another room, a made-up sender or a room that does not exist: nothing passes.
    for (const [room, from] of [
      ['r1', e],
      ['r2', a],
      ['r1', 'made-up'],
      ['r3', a],
    ] as const) {
      expect(rooms.relay(room, from, { kind: 'bye' }), `${room} ${from}`).toBe(false);
    }
    // The first entry of `baraka.got` is the one message that was rightly passed on, so it is
    // skipped.
    expect([...amina.got, ...baraka.got.slice(1), ...elsewhere.got]).toEqual([]);
  });
});

describe('the signalling routes', () => {
  let app: FastifyInstance;
  let origin: string;

  beforeAll(async () => {
    app = Fastify();
    await app.register(signalRoutes);
    // Port 0 lets the system pick a free port, which is read back from the server's address below.
    // A real socket is needed because the streams stay open while they are read.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address() as { port: number };
    origin = `http://127.0.0.1:${address.port}`;
  });
  // Streams still open when the server closes end with it, or this would not return.
  afterAll(() => app.close());

  /** A participant's event stream, read one event at a time. */
  async function stream(room: string, name: string) {
    const stop = new AbortController();
    const response = await fetch(`${origin}/meeting/${room}/signal?name=${name}`, {
      signal: stop.signal,
    });
    const reader = (response.body as ReadableStream<Uint8Array>).getReader();
    const decoder = new TextDecoder();
    // Text read but not yet returned, kept between calls of `next`. A chunk may hold part of an
    // event or several: if `welcome` and `joined` arrive together, the first call returns
    // `welcome` and the second finds `joined` here without reading.
    let buffered = '';
    const next = async (): Promise<{ event: string; data: Record<string, unknown> } | null> => {
      for (;;) {
        const end = buffered.indexOf('\n\n');
        if (end >= 0) {
          const block = buffered.slice(0, end);
          buffered = buffered.slice(end + 2);
          const event = /^event: (.*)$/m.exec(block)?.[1];
          const data = /^data: (.*)$/m.exec(block)?.[1];
          // A block without both fields, such as the keep-alive comment, is skipped and the search
          // goes on.
          if (event && data) return { event, data: JSON.parse(data) };
          continue;
        }
        const { done, value } = await reader.read();
        if (done) return null;
        // `stream: true` holds back the bytes of a character cut in two by a chunk's end until the
        // rest arrives.
        buffered += decoder.decode(value, { stream: true });
      }
    };
    // Aborting drops the connection; the server notices its `close` event and frees the seat.
    return { response, next, close: () => stop.abort() };
  }

  const post = (room: string, body: unknown) =>
    fetch(`${origin}/meeting/${room}/signal`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('streams the seats’ events, relays posts and frees a seat when its stream closes', async () => {
    const amina = await stream('room-a', 'Amina');
    expect(amina.response.headers.get('content-type')).toMatch(/^text\/event-stream/);
    const welcome = await amina.next();
    expect(welcome).toEqual({ event: 'welcome', data: { id: expect.any(String), peer: null } });
    // `stream` puts the name into the address as it is, so the space is encoded here; the server
    // hands it on decoded.
    const baraka = await stream('room-a', 'Dr.%20Baraka');
    expect((await baraka.next())?.data.peer).toBe('Amina');
    expect(await amina.next()).toEqual({ event: 'joined', data: { name: 'Dr. Baraka' } });

    const third = await stream('room-a', 'Third');
    expect(await third.next()).toEqual({ event: 'full', data: {} });
    // Null means the server ended the stream, as it does right after `full`.
    expect(await third.next()).toBeNull();

    const sent = await post('room-a', { from: welcome?.data.id, message: { kind: 'state' } });
    expect(sent.status).toBe(204);
    expect(await baraka.next()).toEqual({ event: 'signal', data: { message: { kind: 'state' } } });

    amina.close();
    // Waiting for `left` matters: the server learns of the abort a little later, and a join before
    // that would find the room still full.
    expect(await baraka.next()).toEqual({ event: 'left', data: {} });
    const again = await stream('room-a', 'Third');
    expect((await again.next())?.data.peer).toBe('Dr. Baraka');
    // The seat that left signs nothing any more.
    const late = await post('room-a', { from: welcome?.data.id, message: { kind: 'bye' } });
    expect(late.status).toBe(403);
  });

  // Nobody joins `room-b`. The first three bodies fail the check of their shape with 400; the last
  // is well formed and gets as far as `relay`, whose false becomes 403.
  it.each([
    ['no sender', { message: { kind: 'bye' } }, 400],
    ['no message', { from: 'x' }, 400],
    ['a message that is no record', { from: 'x', message: 'bye' }, 400],
    ['a sender of no seat', { from: 'x', message: { kind: 'bye' } }, 403],
  ])('refuses a post with %s', async (_, body, status) => {
    const reply = await post('room-b', body);
    expect(reply.status).toBe(status);
  });
});
