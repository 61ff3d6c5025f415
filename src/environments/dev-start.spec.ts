/*
 * Checks startEnvironmentOf against a table of page queries and init objects.
 */
import { describe, expect, it } from 'vitest';
import { startEnvironmentOf } from './dev-start';

describe('the environment flag a development build starts with', () => {
  // A parameter present in the address wins even when unusable: `two` beside an init of 2 still
  // gives 1.
  it.each([
    ['', undefined, 1],
    ['', { environment: 2 }, 2],
    ['?devEnvironment=2', undefined, 2],
    ['?devPlatform=iOS&devEnvironment=2', {}, 2],
    ['?devEnvironment=1', { environment: 2 }, 1],
    ['?devEnvironment=3', undefined, 1],
    ['?devEnvironment=two', { environment: 2 }, 1],
    ['', { environment: 0 }, 1],
  ])('address %j with init %j: %i', (search, init, flag) => {
    expect(startEnvironmentOf(search, init)).toBe(flag);
  });
});
