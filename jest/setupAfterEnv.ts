// Shared test hooks live here.
export {};
