#!/usr/bin/env node
// node tools/drive-mock/cli.mjs [--port N] [--host H] [--faults '{"upload":{"status":500}}']
// Prints one line "drive stand-in listening on <url>" once ready.
import { parseArgs } from 'node:util';
import { closeOnSignals } from '../localServer.mjs';
import { startDriveMock } from './server.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    faults: { type: 'string' },
  },
});

const server = await startDriveMock({
  port: values.port === undefined ? undefined : Number(values.port),
  host: values.host,
  faults: values.faults ? JSON.parse(values.faults) : undefined,
});

closeOnSignals(server);
