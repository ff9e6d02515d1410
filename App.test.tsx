import { screen } from '@testing-library/react-native';

import App from './App';
import { renderWithProviders } from '@src/testing/render';

describe('App', () => {
  it('draws its root', () => {
    renderWithProviders(<App />);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  });
});
