/**
 * Replaces every platform service with its fake (see platformFakes.ts) for the test file that
 * imports this module.
 *
 * Import it as the FIRST import of the test file, before any app module:
 *
 *   import '../../testing/withPlatformFakes';
 *
 * babel-jest hoists `jest.mock` only within a file, so the fakes here are registered while this
 * module loads; any app module imported before it would already hold the real services.
 * A test that keeps some real services writes its own `jest.mock` lines instead.
 */
import { installPlatformFakes } from './platformFakes';

installPlatformFakes();
