/*
 * Runs the production build as a setup test, allowing it five minutes.
 */
import { test as setup } from '@playwright/test';

import { buildProduction } from './support/productionBuild';

setup('production web build', async () => {
  setup.setTimeout(300_000);
  await buildProduction();
});
