// Wires cart, checkout and orders into the page: screens, timers and start-up steps.
export function installOrders(): void {}
