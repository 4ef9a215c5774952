import { router } from 'expo-router';

/** Back to the home screen, closing whatever is stacked over it. */
export function goHome(): void {
  router.dismissTo('/');
}
