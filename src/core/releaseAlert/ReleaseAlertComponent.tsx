// Stand-in until the release alert lands.
export function ReleaseAlertComponent() {
  return null;
}
