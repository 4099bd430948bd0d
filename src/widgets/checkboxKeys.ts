// Android's keyboards and TalkBack toggle check boxes through the platform.
export function installCheckboxKeys(): void {}
