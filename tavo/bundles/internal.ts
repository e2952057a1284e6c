import type { BundleManifest } from '../../engine';

/** Bundle "internal": the engine's own assets; the engine draws everything procedurally, so it is empty. */
const internal: BundleManifest = { name: 'internal', assets: {} };

export default internal;
