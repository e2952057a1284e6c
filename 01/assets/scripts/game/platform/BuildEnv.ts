/** Build-time facts. The page bundler sets `env`; headless runs have none and count as a player build. */
const env = (import.meta as { env?: { DEV?: boolean } }).env;

/** True only in a development build (the dev server); every player build is false. */
export const isDevBuild: boolean = env !== undefined && env.DEV === true;
