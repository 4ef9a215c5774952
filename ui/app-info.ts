import Constants from 'expo-constants';

export const APP_VERSION: string = Constants.expoConfig?.version || '1.0.0';

// Build settings; Expo inlines EXPO_PUBLIC_* only when spelled out literally.
export const CREDIT_LABEL: string = (process.env.EXPO_PUBLIC_CREDIT_LABEL ?? '').trim();
export const CREDIT_URL: string = (process.env.EXPO_PUBLIC_CREDIT_URL ?? '').trim();
