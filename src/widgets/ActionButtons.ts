/** One action of the standard dialog frame: drawn as an upper-cased text button, bold when default. */
export interface ActionButtons {
  readonly label: string;
  readonly isDefault: boolean;
  readonly onPressed: () => void;
}

export function ActionButtons(label: string, isDefault: boolean, onPressed: () => void): ActionButtons {
  return Object.freeze({ label, isDefault, onPressed });
}
