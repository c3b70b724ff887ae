// Starts the local API: npm run local-api. Settings are environment variables (see local-api/README.md).
import { startLocalApi } from './server';
import { loadSettings } from './settings';

/**
 * Each listed account's role needs an entry here: the listing calls padEnd on the looked-up name,
 * which throws for undefined.
 */
const ROLE_NAMES: Record<string, string> = {
  mentor: 'ambassador',
  staff: 'staff',
  applicant: 'applicant',
};

async function main() {
  const settings = loadSettings();
  const api = await startLocalApi(settings);
  // Ports are read back from the running server's addresses, not from the settings, so the banner
  // shows those in use.
  const gatewayPort = new URL(api.gatewayUrl).port;
  const realtimePort = new URL(api.realtimeUrl).port;
  // Tests and scripts wait for this line.
  console.log(`Local API ready: gateway ${api.gatewayUrl} realtime ${api.realtimeUrl}`);

  const { data } = api.state;
  // The generated inbox's applicants are many and alike: counted, not listed.
  const generated = (u: { email: string }) => /^applicant\.\d+@/.test(u.email);
  const accounts = data.users
    .filter((u) => !generated(u))
    .map((u) => {
      const unis = data
        .universitiesOf(u)
        .map((x) => x.name)
        .join(', ');
      // Padding to 36 and 11 characters lines the columns up; a longer e-mail is not cut but
      // shifts its row.
      return `  ${u.email.padEnd(36)} ${ROLE_NAMES[u.accountRole].padEnd(11)} ${unis}`;
    });
  console.log(
    [
      `  GraphQL   ${api.state.publicUrl}/graphql`,
      `  Gateway   ${api.state.publicUrl}  (/ivra/..., /pusher/auth, /assets/...)`,
      `  Realtime  ws://localhost:${realtimePort}/app/${settings.pusherKey}`,
      `  Test endpoints ${settings.testEndpoints ? `on at http://127.0.0.1:${gatewayPort}/__test__/` : 'off'}`,
      'Demo accounts (the password is in local-api/README.md):',
      ...accounts,
      `  and ${data.users.filter(generated).length} generated applicants (applicant.3001@example.com, ...)`,
    ].join('\n'),
  );

  let closing = false;
  // A second signal during shutdown is ignored, so close runs once. The process exits with 0 when
  // closing succeeds and 1 when it rejects.
  const stop = () => {
    if (closing) return;
    closing = true;
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A rejected start ends with a one-line message and exit code 1, which a waiting script can
// detect.
main().catch((error: Error) => {
  console.error(`local-api could not start: ${error.message}`);
  process.exit(1);
});
