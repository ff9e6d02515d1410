import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@framework/testing/render';

import { confirm, ConfirmHost } from './index.web';

describe('the web confirm dialog', () => {
  it.each([
    ['Да', true],
    ['Нет', false],
  ])('answers %s as %s and closes; questions are asked one after another', async (button, agreed) => {
    renderWithProviders(<ConfirmHost />);
    const asked: Promise<boolean>[] = [];
    act(() => {
      asked.push(confirm({ message: 'Выйти из приложения?', cancelText: 'Нет', confirmText: 'Да' }));
      asked.push(confirm({ title: 'Карта', message: 'Удалить карту?', cancelText: 'Нет', confirmText: 'Да' }));
    });
    const [first, second] = asked;
    expect(await screen.findByText('Выйти из приложения?')).toBeTruthy();
    expect(screen.queryByText('Удалить карту?')).toBeNull();
    fireEvent.press(screen.getByText(button));
    await expect(first).resolves.toBe(agreed);
    expect(await screen.findByText('Удалить карту?')).toBeTruthy();
    fireEvent.press(screen.getByText('Нет'));
    await expect(second).resolves.toBe(false);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});
