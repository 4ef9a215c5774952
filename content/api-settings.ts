// Build settings: Expo inlines EXPO_PUBLIC_* only when spelled out literally.
export const API_BASE_URL: string = (process.env.EXPO_PUBLIC_API_BASE_URL ?? '').trim().replace(/\/+$/, '');
export const API_KEY: string = (process.env.EXPO_PUBLIC_API_KEY ?? '').trim();
export const API_TIMEOUT_MS = 4000;
