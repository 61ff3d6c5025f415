/*
 * Assembles the cancer branch of the demo database from the separate seeds, building new objects
 * at each call.
 */
import type { DemoDb } from '../../db';
import { seedAdvice } from './seed-advice';
import { seedCatalogues } from './seed-catalogues';
import { indexCatalogue, markerExams } from './seed-markers';
import { seedRecords } from './seed-records';

export type { CancerDb, CancerPlan, CancerRecord, CancerSideEffect } from './seed-types';
export { CANCER_PICTURE } from './seed-records';
export { GUT_MARKERS, LUNG_MARKERS } from './seed-markers';

export function seedCancer(): Pick<DemoDb, 'cancer'> {
  // nextId starts at 1000, far above the seeded record ids 1 to 43, and markersJoined starts
  // false.
  return {
    cancer: {
      ...seedRecords(),
      markerExams: markerExams(),
      markersJoined: false,
      ...seedCatalogues(),
      indexCatalogue: indexCatalogue(),
      ...seedAdvice(),
      nextId: 1000,
    },
  };
}
