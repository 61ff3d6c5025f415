// Start options of development builds, read once when the settings load (production settings have none).

/** The environment flag to start with: `?devEnvironment=2` in the page address, else `__devBridgeInit.environment`; 1 unless either says 2. */
export function startEnvironmentOf(search: string, init: { environment?: unknown } | undefined): 1 | 2 {
  const fromAddress = new URLSearchParams(search).get('devEnvironment');
  const flag = fromAddress !== null ? fromAddress : init?.environment;
  return String(flag) === '2' ? 2 : 1;
}
