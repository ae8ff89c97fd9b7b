// Writes the sample reference documents (src/data/backend/sampleData) to a Firebase project's
// Cloud Firestore through its REST API, replacing each document whole.
//
// A real project, as an account allowed to write Firestore (for example a project owner
// signed in with the Google Cloud CLI); such server-side access is not bound by the
// security rules, which keep the reference data read-only for the app:
//
//   FIREBASE_PROJECT_ID=my-project \
//   FIRESTORE_ACCESS_TOKEN="$(gcloud auth print-access-token)" \
//   npx tsx scripts/seedReferenceData.ts
//
// A local emulator (no token needed):
//
//   FIRESTORE_EMULATOR_HOST=127.0.0.1:8080 FIREBASE_PROJECT_ID=demo-brevano \
//   npx tsx scripts/seedReferenceData.ts
//
// Options: --dry-run lists the documents and writes nothing; --skip-community leaves the
// community statistics (workoutSessions) alone, for a project whose real ones are in place.
// The token is read from the environment only and is never printed.
import { buildSampleReferenceDocuments } from '../src/data/backend/sampleData/index';
import { seedReferenceDocuments } from '../src/data/backend/firebase/seedReferenceDocuments';

async function main(args: string[]) {
  const dryRun = args.includes('--dry-run');
  const skipCommunity = args.includes('--skip-community');
  const unknown = args.filter((a) => a !== '--dry-run' && a !== '--skip-community');
  if (unknown.length > 0) throw new Error(`Unknown option ${unknown.join(' ')}`);

  const documents = buildSampleReferenceDocuments().filter(
    (d) => !skipCommunity || !d.path.startsWith('workoutSessions/'),
  );
  if (dryRun) {
    for (const { path, data } of documents) {
      console.log(`${path}  ${Buffer.byteLength(JSON.stringify(data))} bytes`);
    }
    return;
  }

  const projectId = process.env.FIREBASE_PROJECT_ID ?? process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  if (!projectId) throw new Error('Set FIREBASE_PROJECT_ID to the project to seed');
  const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST;
  const written = await seedReferenceDocuments({
    projectId,
    documents,
    emulatorHost,
    accessToken: process.env.FIRESTORE_ACCESS_TOKEN,
  });
  console.log(
    `Wrote ${written.length} reference documents to ${projectId}${emulatorHost ? ` on the emulator at ${emulatorHost}` : ''}:`,
  );
  for (const path of written) console.log(`  ${path}`);
}

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
