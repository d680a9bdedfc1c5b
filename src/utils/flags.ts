// Process-wide switches, kept outside the store and not persisted: they start
// afresh with every start of the app and notify nobody when set.

let shouldHideLoader = false;
let shouldHasInitialInterest = false;
let isAppOpen = false;

export function setShouldHideLoader(value: boolean): void {
  shouldHideLoader = value;
}

export function getShouldHideLoader(): boolean {
  return shouldHideLoader;
}

export function setShouldHasInitialInterest(value: boolean): void {
  shouldHasInitialInterest = value;
}

export function getShouldHasInitialInterest(): boolean {
  return shouldHasInitialInterest;
}

export function setIsAppOpen(value: boolean): void {
  isAppOpen = value;
}

export function getIsAppOpen(): boolean {
  return isAppOpen;
}
