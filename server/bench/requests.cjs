"use strict";
// The benchmark's requests, built inside autocannon's worker threads (which load plain CommonJS).
// One poll or answer of a random seat; with answers on, every fourth request is a `ponto`.
const { readFileSync } = require("node:fs");
const net = require("node:net");
const { threadId } = require("node:worker_threads");

// Spread over many loopback source addresses, the connections look like that many clients to
// the server's per-address limits. autocannon has no option for it, so its connect is wrapped.
const addresses = Number(process.env.ROOM_BENCH_ADDRESSES || 0);
if (addresses > 1) {
  const connect = net.connect;
  let next = threadId * 7919;
  net.connect = (port, host) => {
    const i = next++ % addresses;
    const localAddress = `127.1.${Math.floor(i / 250)}.${(i % 250) + 1}`;
    return connect({ port, host, localAddress });
  };
}

const seats = JSON.parse(readFileSync(process.env.ROOM_BENCH_SEATS, "utf8"));
const rooms = process.env.ROOM_BENCH_TARGET === "rooms";
const answersToo = process.env.ROOM_BENCH_POLLS_ONLY !== "1";
const json = { "content-type": "application/json" };
const answers = seats.map((s) => [true, false].map((acertou) => JSON.stringify({ ...s, acertou })));
const polls = seats.map((s) => `/api/sala/estado?codigo=${s.codigo}`);
let n = 0;

module.exports = function setupRequest(request) {
  const i = n++;
  const seat = Math.floor(Math.random() * seats.length);
  if (answersToo && i % 4 === 3) {
    const body = answers[seat][Math.random() < 0.5 ? 0 : 1];
    return {
      ...request,
      method: "POST",
      path: rooms ? "/api/sala/ponto" : "/bench/bare",
      headers: json,
      body,
    };
  }
  return {
    ...request,
    method: "GET",
    path: rooms ? polls[seat] : "/bench/bare",
    headers: {},
    body: undefined,
  };
};
