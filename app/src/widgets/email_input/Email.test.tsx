/*
 * Mounts the e-mail field with a real text controller and checks that edits reach both the
 * callback and that controller, and that the error line exists only when an error text is passed.
 * Edits are sent to the input by its own test id, while the error line is found through the
 * decorator's.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextEditingController } from '@app_ui/input/TextEditingController';
import { JoinedColors } from '@uikit/colors/JoinedColors';
import { flatStyle, renderWithTheme } from '@uikit/testing/renderWithTheme';
import { Email } from './Email';

describe('Email', () => {
  it('takes the focus, reports every edit untrimmed and emptied', () => {
    const onTextEdited = jest.fn();
    const controller = new TextEditingController();
    renderWithTheme(<Email controller={controller} onTextEdited={onTextEdited} />);
    const field = screen.getByTestId('email');
    expect(field.props).toMatchObject({ autoFocus: true, keyboardType: 'email-address', autoCorrect: false });
    fireEvent.changeText(field, ' A@B.cz ');
    fireEvent.changeText(screen.getByTestId('email'), '');
    expect(onTextEdited.mock.calls).toEqual([[' A@B.cz '], ['']]);
    // The field writes every edit into the controller itself, so the last one, the empty text, is
    // what remains there.
    expect(controller.text).toBe('');
    expect(screen.getByText('Email address')).toBeTruthy();
  });

  it('shows the error line in the negative colour only when given', () => {
    const controller = new TextEditingController();
    const { rerender } = renderWithTheme(<Email controller={controller} onTextEdited={jest.fn()} />);
    expect(screen.queryByTestId('email-field-error')).toBeNull();
    rerender(<Email controller={controller} onTextEdited={jest.fn()} errorText="Already in use" />);
    expect(flatStyle(screen.getByTestId('email-field-error')).color).toBe(
      new JoinedColors(false, 'light').negative,
    );
  });
});
