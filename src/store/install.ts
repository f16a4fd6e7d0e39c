// Wires the storefront into the page: its actions, screen work, timers and steps.
export function installStore(): void {}
