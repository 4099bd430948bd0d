/*
 * Renders a small root component on the useMaintenanceMode hook and checks that switching the
 * shared instance on re-renders it with the maintenance page.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MaintenanceService, useMaintenanceMode } from './MaintenanceService';

function Root() {
  const maintenance = useMaintenanceMode();
  return <Text>{maintenance ? 'maintenance page' : 'the app'}</Text>;
}

test('the root follows the maintenance switch, which stays on', () => {
  render(<Root />);
  expect(screen.getByText('the app')).toBeTruthy();
  act(() => MaintenanceService.setMaintenanceMode());
  expect(screen.getByText('maintenance page')).toBeTruthy();
  // The second call returns early because the flag is already set, so the page stays.
  act(() => MaintenanceService.setMaintenanceMode());
  expect(screen.getByText('maintenance page')).toBeTruthy();
});
