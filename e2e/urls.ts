/**
 * The built-in bank's build, and the build whose question service runs on 8788.
 * `E2E_PORT_OFFSET` shifts every port, so that two checkouts can run their journeys at once
 * (the downloading build must then be exported with the same offset).
 */
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);

export const APP_PORT = 8080 + offset;
export const APP_API_PORT = 8081 + offset;
export const SERVICE_PORT = 8788 + offset;
export const HOSTILE_SERVICE_PORT = 8789 + offset;
/** A bank of 100 questions, more than an exam asks, for the downloading build's requests rerouted here. */
export const FULL_SERVICE_PORT = 8790 + offset;

export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const APP_API_URL = `http://127.0.0.1:${APP_API_PORT}`;
export const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}/api/questions`;
export const HOSTILE_SERVICE_URL = `http://127.0.0.1:${HOSTILE_SERVICE_PORT}/api/questions?limit=10000`;
export const FULL_SERVICE_URL = `http://127.0.0.1:${FULL_SERVICE_PORT}/api/questions?limit=10000`;
