#!/usr/bin/env node
// node tools/content-server/cli.mjs [--port N] [--host H] [--fixture small|single|advice|large]
//   [--seed N] [--faults '{"articles":{"status":500}}']
// Prints one line "content server (<fixture>) listening on <url>" once ready.
import { parseArgs } from 'node:util';
import { closeOnSignals } from '../localServer.mjs';
import { startContentServer } from './server.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    fixture: { type: 'string' },
    seed: { type: 'string' },
    faults: { type: 'string' },
  },
});

const server = await startContentServer({
  port: values.port === undefined ? undefined : Number(values.port),
  host: values.host,
  fixture: values.fixture ?? process.env.CONTENT_FIXTURE ?? 'small',
  seed: values.seed,
  faults: values.faults ? JSON.parse(values.faults) : undefined,
});

closeOnSignals(server);
