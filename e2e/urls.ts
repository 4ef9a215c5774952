/** The built-in bank's build, and the build whose question service runs on 8788. */
export const APP_URL = 'http://127.0.0.1:8080';
export const APP_API_URL = 'http://127.0.0.1:8081';
export const HOSTILE_SERVICE_URL = 'http://127.0.0.1:8789/api/questions?limit=10000';
