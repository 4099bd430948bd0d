// A switch as the screen reader meets it: its role and its position. Testing Library reads the
// position of the iOS switch only; the tests run as Android, whose switch holds it in "on" and reports
// it to TalkBack as checked.
import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** Whether the switch is on; fails on an element that is no switch. */
export function isSwitchedOn(element: Element): boolean {
  const { props } = element;
  const role: unknown = props.role ?? props.accessibilityRole;
  if (role !== 'switch') throw new Error(`${String(element.type)} is not a switch (role ${String(role)})`);
  const on: unknown = element.type === 'AndroidSwitch' ? props.on : props.value;
  if (typeof on !== 'boolean') throw new Error(`${String(element.type)} shows no position`);
  return on;
}
