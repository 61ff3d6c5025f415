// Plain-node entry (`npm run backend`): loads server.ts through tsx.
import { tsImport } from 'tsx/esm/api';

await tsImport('./server.ts', import.meta.url);
