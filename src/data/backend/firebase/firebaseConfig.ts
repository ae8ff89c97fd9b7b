// Firebase settings come from the deployment's EXPO_PUBLIC_FIREBASE_* values; none is written
// here. Each is read by its literal name so the bundler can fill it in.
export interface FirebaseSettings {
  apiKey?: string;
  authDomain?: string;
  projectId?: string;
  storageBucket?: string;
  appId?: string;
  messagingSenderId?: string;
}

export interface FirebaseEmulatorHosts {
  /** "host:port" of the Auth emulator. */
  auth?: string;
  /** "host:port" of the Cloud Firestore emulator. */
  firestore?: string;
}

const orUndefined = (value: string | undefined) => (value ? value : undefined);

export function firebaseSettingsFromEnv(): FirebaseSettings {
  return {
    apiKey: orUndefined(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    authDomain: orUndefined(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
    projectId: orUndefined(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    storageBucket: orUndefined(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
    appId: orUndefined(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
    messagingSenderId: orUndefined(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
  };
}

export function firebaseEmulatorsFromEnv(): FirebaseEmulatorHosts {
  return {
    auth: orUndefined(process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST),
    firestore: orUndefined(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST),
  };
}

/** The settings, or a plain failure naming the ones a deployment forgot. */
export function requireFirebaseSettings(settings: FirebaseSettings): FirebaseSettings {
  const missing = (['apiKey', 'projectId'] as const).filter((key) => !settings[key]);
  if (missing.length > 0) {
    throw new Error(
      `The Firebase backend is chosen but its settings are missing (${missing.join(', ')}): ` +
        'set the EXPO_PUBLIC_FIREBASE_* values of the deployment.',
    );
  }
  return settings;
}

/** "host:port" → its parts; a bare host gets `defaultPort`. */
export function splitHost(
  hostAndPort: string,
  defaultPort: number,
): { host: string; port: number } {
  const match = /^(.*?)(?::(\d+))?$/.exec(hostAndPort.replace(/^https?:\/\//, ''));
  const host = match?.[1] || '127.0.0.1';
  const port = match?.[2] ? Number(match[2]) : defaultPort;
  return { host, port };
}
