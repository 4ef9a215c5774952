/*
 * Checks through the accessibility role that Button reports taps, ignores them while disabled or
 * loading, and swaps its label for a spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from '../../ui/button';

describe('Button', () => {
  it('calls onPress once per tap', () => {
    const onPress = jest.fn();
    render(<Button label="Weiter" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('never calls onPress while %s', (_case, props) => {
    const onPress = jest.fn();
    render(<Button label="Weiter" onPress={onPress} {...props} />);
    // The button is found by name in the loading case too, so its accessible name must outlast the
    // visible label.
    const button = screen.getByRole('button', { name: 'Weiter' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner instead of its label while loading', () => {
    render(<Button label="Weiter" onPress={() => {}} loading />);
    expect(screen.queryByText('Weiter')).toBeNull();
    // With the text gone, the busy state is what tells a screen reader that work is going on.
    expect(screen.getByRole('button', { name: 'Weiter' })).toBeBusy();
  });
});
