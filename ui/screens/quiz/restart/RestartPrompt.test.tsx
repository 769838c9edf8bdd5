/*
 * Tests the restart prompt through `Asker`, a small host that joins the hook to the component. On
 * native the system dialog is a stub, and the test plays the user by calling the callbacks it
 * received; on the web the app's own dialog is really drawn. Both check that cancelling leaves
 * `onRestart` uncalled.
 */
import { Alert, Text, TouchableOpacity } from 'react-native';

import { act, fireEvent, itOnNative, itOnWeb, render, screen } from '../../../testing/testing';
import { RestartPrompt } from './RestartPrompt';
import { useRestartPrompt } from './useRestartPrompt';

/** The prompt behind a button that asks it, as the quiz's restart button does. */
function Asker({ onRestart }: { onRestart: () => void }) {
  const restart = useRestartPrompt(onRestart);
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={restart.ask}>
        <Text>Demander</Text>
      </TouchableOpacity>
      <RestartPrompt control={restart} />
    </>
  );
}

const ask = () => fireEvent.press(screen.getByRole('button', { name: 'Demander' }));

// Puts the real `Alert.alert` back, so the stub does not outlive its test.
afterEach(() => jest.restoreAllMocks());

describe('the restart prompt', () => {
  itOnNative('asks again after the system dialog was dismissed without a choice', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onRestart = jest.fn();
    render(<Asker onRestart={onRestart} />);
    ask();
    // Android's back, or a tap outside the dialog.
    act(() => alert.mock.calls[0]![3]!.onDismiss!());
    // Shows a second dialog only if the dismissal closed the control: the prompt's effect runs
    // when `open` changes.
    ask();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(onRestart).not.toHaveBeenCalled();
    // Argument 2 is the list of buttons, and its entry 1 is the confirming one.
    act(() => alert.mock.calls[1]![2]![1]!.onPress!());
    expect(onRestart).toHaveBeenCalledTimes(1);
  });

  itOnWeb('cancels on Escape, and gives the focus back to what asked', () => {
    const onRestart = jest.fn();
    render(<Asker onRestart={onRestart} />);
    const asker = screen.getByRole('button', { name: 'Demander' }) as HTMLElement;
    act(() => asker.focus());
    ask();
    expect(document.activeElement?.textContent).toBe('Annuler');
    // `closest` climbs from the button, so `inert` may sit on any ancestor.
    expect(asker.closest('[inert]')).not.toBeNull();
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(asker.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(asker);
    expect(onRestart).not.toHaveBeenCalled();
  });
});
