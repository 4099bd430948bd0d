import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './main';

test('the root shows the shop name', () => {
  render(<App />);
  expect(screen.getByRole('header')).toHaveTextContent('Velmora');
});
