// In the browser the sign-in page replaces the app in the same tab; its end comes back to this
// origin with the code in the address (see browserSignOn.web.ts).
export async function openSignInPage(address: string): Promise<void> {
  window.location.assign(address);
}
