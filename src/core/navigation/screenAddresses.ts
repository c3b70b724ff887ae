type AddressTest = (url: string) => boolean;

let opensScreen: AddressTest = () => false;

/**
 * Set by the route table. A link whose address is a screen's address is opened by the navigation
 * container itself; the link handler leaves it alone, so one link never navigates twice.
 */
export function setScreenAddressTest(test: AddressTest): void {
  opensScreen = test;
}

export function isScreenAddress(url: string): boolean {
  try {
    return opensScreen(url);
  } catch {
    return false;
  }
}
