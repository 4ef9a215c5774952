/*
 * Checks that a labelled bar reports its share as a whole, clamped percentage and that an
 * unlabelled one exposes no progressbar role.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressBar } from '../../ui/progress-bar';

describe('ProgressBar', () => {
  // 2 / 3 is 66.67 of 100 and rounds to 67.
  it.each([
    [0.25, 25],
    [2 / 3, 67],
    [1.4, 100],
    [-0.2, 0],
  ])('named, a share of %d reads as %d of 100', (share, now) => {
    render(<ProgressBar share={share} color="#2563EB" label="Frage 1 / 4" />);
    expect(screen.getByRole('progressbar', { name: 'Frage 1 / 4' })).toHaveAccessibilityValue({ min: 0, max: 100, now });
  });

  it('without a name stays a drawing, as the screens that show their figure beside it had it', () => {
    render(<ProgressBar share={0.5} color="#2563EB" />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
