#!/usr/bin/env node
// The port of the question service that the downloading build (`npm run export:web-api`) is
// compiled against, where the journeys and the benchmarks run it: 8788, shifted by
// E2E_PORT_OFFSET so that two checkouts can test side by side. Fixed, because the address
// is in the bundle. Run as a script, it prints the port.
'use strict';

const API_SERVICE_PORT = 8788 + Number(process.env.E2E_PORT_OFFSET ?? 0);

if (require.main === module) console.log(API_SERVICE_PORT);

module.exports = { API_SERVICE_PORT };
