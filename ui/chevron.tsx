import { isRunningRTL } from '../i18n/direction';
import { Icon } from './icon';

/** A chevron that points onwards (or back) in the running direction: mirrored right to left. */
export function Chevron({ back = false, size = 20, color }: { back?: boolean; size?: number; color: string }) {
  const pointsLeft = back !== isRunningRTL();
  return <Icon name={pointsLeft ? 'chevron-back' : 'chevron-forward'} size={size} color={color} />;
}
