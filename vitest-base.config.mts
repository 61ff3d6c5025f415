// Added to the unit-test run's Vitest configuration by `ng test` (angular.json: `runnerConfig`).
import { defineConfig } from 'vitest/config';
import { liveFieldImports } from './scripts/vitest-live-imports';

export default defineConfig({ plugins: [liveFieldImports()] });
