/**
 * Load benchmark of the demo back end: requests per second and latency percentiles for the inbox list and
 * the employee record, 50 concurrent keep-alive connections on loopback, against a server process of its
 * own on a temporary database. Bounded by a request count and a time limit per endpoint.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const CONCURRENCY = 50;
/**
 * Measured requests per endpoint, shared by the workers; the WARMUP requests come on top.
 */
const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 10_000);
/**
 * Given in seconds but kept in milliseconds to match performance.now(): the default 15 becomes
 * 15000.
 */
const TIME_LIMIT_MS = Number(process.env.BENCH_SECONDS ?? 15) * 1000;
const WARMUP = 500;
const PASSWORD = 'Bench@1234';

/**
 * Listening on port 0 makes the system choose an unused port. The number is handed over only after
 * the probe has closed, since the server has to bind the same port.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

type Reply = { status: number; body: string };

function request(
  agent: http.Agent,
  port: number,
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
) {
  // Resolves with whatever HTTP status arrives, so callers judge it themselves; a failed
  // connection rejects.
  return new Promise<Reply>((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path, headers, agent }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      // The body has to be consumed even when nobody needs it: otherwise 'end' doesn't fire and
      // the keep-alive socket isn't free for the next request.
      res.on('data', (c: string) => (text += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    req.on('error', reject);
    if (body) req.write(body);
    req.end();
  });
}

function startServer(port: number, dbPath: string) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    env: {
      ...process.env,
      DEMO_PORT: String(port),
      DEMO_DB: dbPath,
      DEMO_FRESH: '1',
      DEMO_PASSWORD: PASSWORD,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ready = new Promise<void>((resolve, reject) => {
    // The server counts as ready once its output contains this text, so the two must change
    // together. An exit before that rejects; a later one, such as the kill in main, finds the
    // promise settled and changes nothing.
    child.stdout.on('data', (c: Buffer) => c.toString().includes('directory at') && resolve());
    child.once('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  return { child, ready };
}

type Result = { name: string; count: number; errors: number; seconds: number; latencies: number[] };

async function load(
  name: string,
  agent: http.Agent,
  port: number,
  path: string,
  headers: Record<string, string>,
): Promise<Result> {
  for (let i = 0; i < WARMUP; i++) await request(agent, port, 'GET', path, headers);
  const latencies: number[] = [];
  let issued = 0;
  let errors = 0;
  const start = performance.now();
  const deadline = start + TIME_LIMIT_MS;
  const worker = async () => {
    // No await stands between the check and the increment, so the workers can't issue more than
    // REQUESTS between them. The deadline stops new requests only; those already sent still finish
    // and count.
    while (issued < REQUESTS && performance.now() < deadline) {
      issued++;
      const t = performance.now();
      const reply = await request(agent, port, 'GET', path, headers);
      latencies.push(performance.now() - t);
      // A failed reply keeps its latency in the figures and is counted here as well.
      if (reply.status !== 200) errors++;
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return { name, count: latencies.length, errors, seconds: (performance.now() - start) / 1000, latencies };
}

/**
 * Nearest rank on an ascending list: with 200 values, p99 gives ceil(198) - 1 = 197, the 198th
 * smallest.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

function report(r: Result) {
  const sorted = [...r.latencies].sort((a, b) => a - b);
  const ms = (v: number) => `${v.toFixed(2)} ms`;
  return [
    r.name.padEnd(16),
    `${(r.count / r.seconds).toFixed(0).padStart(6)} req/s`,
    `p50 ${ms(percentile(sorted, 50))}`,
    `p99 ${ms(percentile(sorted, 99))}`,
    `max ${ms(sorted[sorted.length - 1])}`,
    `${r.count} requests, ${r.errors} errors`,
  ].join('  ');
}

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'talvo-bench-'));
  const port = Number(process.env.SERVER_BENCH_PORT ?? (await freePort()));
  const server = startServer(port, join(dir, 'bench.sqlite'));
  // As many sockets as workers, so no request queues inside the agent and adds that wait to its
  // latency.
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONCURRENCY });
  try {
    await server.ready;
    const login = await request(
      agent,
      port,
      'POST',
      '/nile/api/v2/sessions/',
      { slug: 'nile', 'Content-Type': 'application/json' },
      JSON.stringify({ login: 'ahmed', password: PASSWORD, type: 'app' }),
    );
    const token = (JSON.parse(login.body) as { data: { access_token: string } }).data.access_token;
    const headers = {
      slug: 'nile',
      locale: 'en',
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
    };
    // The endpoints run one after the other, so neither load disturbs the other's figures.
    const results = [
      await load(
        'inbox list',
        agent,
        port,
        '/nile/api/v2/requests/approvals?type=my_requests&page=1&rpp=10&search',
        headers,
      ),
      await load('employee record', agent, port, '/nile/api/v2/get_employee/', headers),
    ];
    console.log(
      `Demo back end, ${CONCURRENCY} concurrent keep-alive connections on loopback, Node ${process.version}`,
    );
    for (const r of results) console.log(report(r));
    // Setting exitCode lets the finally block still run; process.exit() would end the process
    // before the clean-up.
    if (results.some((r) => r.errors > 0)) process.exitCode = 1;
  } finally {
    agent.destroy();
    server.child.kill('SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

await main();
