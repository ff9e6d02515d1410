// Replaced by the store's own logout once the application state store lands.
export function logOut(): void {}
