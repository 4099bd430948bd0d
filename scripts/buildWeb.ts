// `npm run build:web`: the web export with the build settings it is given, every time.
//   PORT                the stand-in's port (8787); the default base addresses name it, so that the
//                       build and `npm start`'s stand-in agree
//   EXPO_PUBLIC_*       build settings (src/config.ts); a given one wins over the PORT default
// The bundler caches transformed files with the EXPO_PUBLIC_* values inlined, so a rebuild with other
// values would ship the old ones: the cache is cleared on every build. A setting whose name marks a
// secret is refused, since everything EXPO_PUBLIC_* lands in the bundle for anyone to read.
import { spawnSync } from 'node:child_process';

type Environment = Record<string, string | undefined>;

const secretName = /SECRET|PASSWORD|PRIVATE|CERTIFICATE|TOKEN|CREDENTIAL/;

export interface WebBuild {
  readonly args: readonly string[];
  readonly env: Environment;
}

/** The export command and its environment for the settings given; throws for a secret setting. */
export function webBuild(given: Environment): WebBuild {
  const secrets = Object.keys(given).filter(
    (name) => name.startsWith('EXPO_PUBLIC_') && secretName.test(name) && given[name],
  );
  if (secrets.length > 0) {
    throw new Error(
      `${secrets.join(', ')}: a secret is never baked into the bundle, where anyone can read it. ` +
        'A client certificate for the staging hosts is not supported by the platform fetch.',
    );
  }
  const port = Number(given.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`PORT is not a port: ${given.PORT}`);
  const shop = `http://localhost:${port}/`;
  const lookup = `http://127.0.0.1:${port}/lookup/`;
  const defaults: Environment = {
    EXPO_PUBLIC_WEB_BASE_URL: shop,
    EXPO_PUBLIC_API_BASE_URL: shop,
    EXPO_PUBLIC_LOQATE_BASE_URL: `${lookup}loqate/`,
    EXPO_PUBLIC_POSTGRID_BASE_URL: `${lookup}postgrid/`,
    EXPO_PUBLIC_CLICK_TRACKING_URL: `https://localhost:${port}/click`,
    // badges, banners and campaign pictures: the stand-in serves them beside the interfaces
    EXPO_PUBLIC_CONTENT_HOST: shop,
  };
  const env: Environment = { ...given, EXPO_OFFLINE: '1' };
  for (const [name, value] of Object.entries(defaults)) {
    if (!given[name]?.trim()) env[name] = value;
  }
  return {
    args: ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    env,
  };
}

function main() {
  const build = webBuild(process.env);
  const result = spawnSync('npx', build.args, { stdio: 'inherit', env: build.env as NodeJS.ProcessEnv });
  process.exit(result.status ?? 1);
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
