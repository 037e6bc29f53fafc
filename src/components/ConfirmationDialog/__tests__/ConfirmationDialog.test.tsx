import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ConfirmationDialog } from '../ConfirmationDialog';

function renderDialog() {
  const handleOnConfirm = jest.fn();
  const handleShowModal = jest.fn();
  render(
    <ConfirmationDialog
      title="Anmeldung erforderlich"
      messageText={'Zeile eins\nZeile zwei'}
      confirmationButtonText="Anmelden"
      handleOnConfirm={handleOnConfirm}
      handleShowModal={handleShowModal}
    />,
  );
  return { handleOnConfirm, handleShowModal };
}

describe('ConfirmationDialog', () => {
  it('shows title and message with its line break', () => {
    renderDialog();
    expect(screen.getByText('Anmeldung erforderlich')).toBeTruthy();
    expect(screen.getByText('Zeile eins\nZeile zwei')).toBeTruthy();
  });

  it('confirming calls handleOnConfirm, then hides itself', () => {
    const { handleOnConfirm, handleShowModal } = renderDialog();
    fireEvent.press(screen.getByText('ANMELDEN'));
    expect(handleOnConfirm).toHaveBeenCalledTimes(1);
    expect(handleShowModal).toHaveBeenCalledTimes(1);
    expect(handleShowModal).toHaveBeenCalledWith(false);
    expect(handleOnConfirm.mock.invocationCallOrder[0]).toBeLessThan(handleShowModal.mock.invocationCallOrder[0]);
  });

  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('ABBRECHEN'))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Schließen'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('dismissing by %s only hides it', (_case, dismiss) => {
    const { handleOnConfirm, handleShowModal } = renderDialog();
    dismiss();
    expect(handleShowModal).toHaveBeenCalledTimes(1);
    expect(handleShowModal).toHaveBeenCalledWith(false);
    expect(handleOnConfirm).not.toHaveBeenCalled();
  });

  it('a tap on the card itself does not dismiss', () => {
    const { handleShowModal } = renderDialog();
    fireEvent.press(screen.getByText('Zeile eins\nZeile zwei'));
    expect(handleShowModal).not.toHaveBeenCalled();
  });
});
